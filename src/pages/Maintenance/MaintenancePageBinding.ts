/*
 * Registers a new controller for MaintenancePageView to pick up through useController.
 */
import { Registry } from '../../core/Registry';
import { MaintenancePageController } from './MaintenancePageController';

export function MaintenancePageBinding(): void {
  Registry.put(new MaintenancePageController());
}

/*
 * Registers a new controller for NewVersionPageView to pick up through useController.
 */
import { Registry } from '../../core/Registry';
import { NewVersionPageController } from './NewVersionPageController';

export function NewVersionPageBinding(): void {
  Registry.put(new NewVersionPageController());
}

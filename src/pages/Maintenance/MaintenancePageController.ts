/*
 * Answers a press on refresh by calling `backToStart`, keeping no state.
 */
import { backToStart } from '../../core/backToStart';

export class MaintenancePageController {
  onRefreshPressed(): void {
    backToStart();
  }
}

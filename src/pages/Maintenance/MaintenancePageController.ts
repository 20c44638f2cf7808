/*
 * Passes the refresh press on to backToStart and keeps no state.
 */
import { backToStart } from '../../functions/backToStart';

export class MaintenancePageController {
  onRefreshPressed(): void {
    backToStart();
  }
}

/*
 * Keeps the one switch of the connection error page and runs its retry callback.
 */
import { action, makeObservable, observable } from 'mobx';

export class InternetErrorPageController {
  /** Whether the error's description is shown. */
  showDetails: boolean;

  constructor(showDetails: boolean) {
    this.showDetails = showDetails;
    makeObservable(this, { showDetails: observable, toggleDetails: action });
  }

  toggleDetails(): void {
    this.showDetails = !this.showDetails;
  }

  /**
   * The callback arrives untyped from the route's arguments, so anything but a function is
   * ignored.
   */
  onRefreshPressed(onTap: unknown): void {
    if (typeof onTap === 'function') onTap();
  }
}

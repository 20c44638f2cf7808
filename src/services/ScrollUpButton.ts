import { action, makeObservable, observable } from 'mobx';

import { scrollToTopEased, UP_BUTTON_THRESHOLD, type ScrollTarget } from './easedScroll';

/** A long page's "up" button: shown once the page is scrolled past the threshold, it eases it back to the top. */
export class ScrollUpButton {
  shown = false;
  private target: ScrollTarget | undefined;
  private offset = 0;
  private stopScroll: (() => void) | undefined;

  constructor() {
    makeObservable(this, { shown: observable, onScrolled: action });
  }

  attach(target: ScrollTarget | undefined): void {
    this.target = target;
  }

  onScrolled(offset: number): void {
    this.offset = offset;
    const show = offset > UP_BUTTON_THRESHOLD;
    if (show !== this.shown) this.shown = show;
  }

  /** A second press starts again from where the page is, the first scroll stopped. */
  onPressed(): void {
    this.stopScroll?.();
    if (this.target) this.stopScroll = scrollToTopEased(this.target, this.offset);
  }

  /** The page is gone: no frame may move it any more. */
  stop(): void {
    this.stopScroll?.();
  }
}

import { action, makeObservable, observable } from 'mobx';

/** The home shell: its tabs, the visible one, and the chat badge. */
export class HomePageController {
  /** Index of the visible tab. */
  currentIndex = 0;
  /** The chat tab's icon carries the badge " ! ". */
  chatBadge = false;

  constructor() {
    makeObservable(this, {
      currentIndex: observable,
      chatBadge: observable,
      setCurrentIndex: action,
      setChatBadge: action,
    });
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }

  setChatBadge(shown: boolean): void {
    this.chatBadge = shown;
  }
}

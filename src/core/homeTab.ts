import { action, makeObservable, observable } from 'mobx';

/**
 * The home screen's tabs by key and the one shown. Home reads it; a link or a push target that names a
 * tab sets it, without reaching into the home screen's controller.
 */
class HomeTabSelection {
  /** The tabs of the home screen now registered, in order; undefined while there is none. */
  keys: readonly string[] | undefined = undefined;
  /** A new record on every selection, so that choosing the tab already shown is seen as a choice. */
  selection: { readonly index: number } = { index: 0 };
  private holder: object | undefined;

  constructor() {
    makeObservable<HomeTabSelection, 'holder'>(this, {
      keys: observable,
      selection: observable,
      holder: false,
      open: action,
      close: action,
      select: action,
    });
  }

  get index(): number {
    return this.selection.index;
  }

  /** A home screen with these tabs, on its first; it holds the selection until it closes. */
  open(holder: object, keys: readonly string[]): void {
    this.holder = holder;
    this.keys = keys;
    this.selection = { index: 0 };
  }

  /** Only the home screen that opened the selection last ends it. */
  close(holder: object): void {
    if (holder !== this.holder) return;
    this.holder = undefined;
    this.keys = undefined;
    this.selection = { index: 0 };
  }

  select(index: number): void {
    this.selection = { index };
  }

  /** Selects the tab of that key; a tab the home screen does not have is not selected. */
  selectKey(key: string): void {
    const index = this.keys?.indexOf(key) ?? -1;
    if (index >= 0) this.select(index);
  }
}

export const homeTab = new HomeTabSelection();

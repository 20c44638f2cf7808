import { action, makeObservable, observableShallow } from 'mobx';
import type { ReactNode } from 'react';

export interface Overlay {
  id: number;
  render: (close: (result?: unknown) => void) => ReactNode;
  resolve: (result: unknown) => void;
  /** Whether a tap outside or the back action closes it. */
  dismissible: boolean;
  /** What assistive technology announces the overlay as. */
  label: string;
}

/** A stack of modal overlays (dialogs or bottom sheets); each `show` resolves when it closes. */
export class OverlayStack {
  items: Overlay[] = [];
  private nextId = 1;

  constructor() {
    makeObservable(this, { items: observableShallow, show: action, close: action });
  }

  show<T = unknown>(
    render: Overlay['render'],
    options: { label: string; dismissible?: boolean },
  ): Promise<T | undefined> {
    return new Promise((resolve) => {
      this.items.push({
        id: this.nextId++,
        render,
        resolve: resolve as (result: unknown) => void,
        dismissible: options.dismissible ?? true,
        label: options.label,
      });
    });
  }

  close(id: number, result?: unknown): void {
    const index = this.items.findIndex((item) => item.id === id);
    if (index < 0) return;
    const [item] = this.items.splice(index, 1);
    item.resolve(result);
  }

  /** Closes the top overlay if it allows it; answers whether one was closed. */
  closeTop(): boolean {
    const top = this.items[this.items.length - 1];
    if (!top?.dismissible) return false;
    this.close(top.id);
    return true;
  }
}

export const Dialogs = new OverlayStack();
export const Sheets = new OverlayStack();

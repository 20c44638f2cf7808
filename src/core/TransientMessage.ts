/*
 * Holds the single notice on screen together with the timer that ends it. `show` cancels the
 * running timer before it stores the new notice and starts another; `close` and the timer both end
 * by setting `current` to undefined, the value observers react to.
 */
import { action, makeObservable, observableRef } from 'mobx';

interface TransientMessageOptions {
  title: string;
  message: string;
  /** 0xAARRGGBB */
  color: number;
  /** Display time; 3 s unless given. */
  durationMs?: number;
  onTap?: () => void;
}

interface ShownMessage extends TransientMessageOptions {
  id: number;
}

export const DEFAULT_MESSAGE_MS = 3000;

/** The floating notice at the top of the screen; one at a time, never blocking. */
class TransientMessageStore {
  current: ShownMessage | undefined = undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;

  constructor() {
    makeObservable(this, { current: observableRef, show: action, close: action });
  }

  get isShowing(): boolean {
    return this.current !== undefined;
  }

  show(options: TransientMessageOptions): void {
    this.clearTimer();
    const shown = { ...options, id: this.nextId++ };
    this.current = shown;
    this.timer = setTimeout(
      action(() => {
        // The id ties a timeout to its own notice: if notice 1 was replaced by notice 2, a
        // callback for 1 finds id 2 and leaves it.
        if (this.current?.id === shown.id) this.current = undefined;
      }),
      options.durationMs ?? DEFAULT_MESSAGE_MS,
    );
  }

  close(): void {
    this.clearTimer();
    this.current = undefined;
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

export const TransientMessage = new TransientMessageStore();

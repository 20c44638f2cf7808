import { makeObservable, observable, action } from 'mobx';

export type AnimationStatus = 'dismissed' | 'forward' | 'completed';

/** The splash animation's controller: the player reports its progress here. */
export class SplashAnimation {
  status: AnimationStatus = 'dismissed';
  durationMs = 0;

  constructor() {
    makeObservable(this, { status: observable, forward: action, complete: action });
  }

  /** Plays forward once over the animation's own duration. */
  forward(durationMs: number): void {
    this.durationMs = durationMs;
    this.status = 'forward';
  }

  complete(): void {
    this.status = 'completed';
  }
}

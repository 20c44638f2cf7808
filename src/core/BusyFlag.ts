import { action, computed, makeObservable, observable } from 'mobx';

/**
 * A controller's observable busy flag: on while work runs, off again on every way the work ends. Work
 * that overlaps (a reload while a page loads) keeps it on until the last piece ends.
 */
export class BusyFlag {
  private running = 0;

  constructor() {
    makeObservable<BusyFlag, 'running' | 'add'>(this, {
      running: observable,
      isBusy: computed,
      add: action,
    });
  }

  get isBusy(): boolean {
    return this.running > 0;
  }

  async run<T>(work: () => Promise<T>): Promise<T> {
    this.add(1);
    try {
      return await work();
    } finally {
      this.add(-1);
    }
  }

  private add(delta: number): void {
    this.running += delta;
  }
}

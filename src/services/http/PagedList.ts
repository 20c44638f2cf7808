import { action, makeObservable, observable, observableShallow } from 'mobx';

import { BusyFlag } from '../../core/BusyFlag';
import { reportFailure, type RequestResult } from './backendRequest';

export interface Page<T> {
  items: T[];
  /** No page follows this one. */
  isLastPage: boolean;
}

/**
 * A list that loads page after page by offset, the number of items it already holds. A failed page
 * is reported on its channel and leaves the list as it was, so the next load-more tries it again.
 */
export class PagedList<T> {
  items: T[] = [];
  isLastPage = false;
  readonly busy = new BusyFlag();
  /** Bumped by `reload`, so that a page asked for before it is not appended after it. */
  private generation = 0;

  constructor(private readonly fetchPage: (offset: number) => Promise<RequestResult<Page<T>>>) {
    makeObservable<PagedList<T>, 'append' | 'clear'>(this, {
      items: observableShallow,
      isLastPage: observable,
      append: action,
      clear: action,
    });
  }

  /** Loads the next page unless one is loading or the last is in; answers whether more may follow. */
  loadMore(): Promise<boolean> {
    if (this.busy.isBusy || this.isLastPage) return Promise.resolve(!this.isLastPage);
    return this.loadPage(this.items.length);
  }

  /** Starts again from the first page, even while an older load is still under way. */
  reload(): Promise<boolean> {
    this.generation += 1;
    this.clear();
    return this.loadPage(0);
  }

  private async loadPage(offset: number): Promise<boolean> {
    const generation = this.generation;
    const result = await this.busy.run(() => this.fetchPage(offset));
    if (generation === this.generation) {
      if (result.kind === 'ok') this.append(result.data);
      else reportFailure(result);
    }
    return !this.isLastPage;
  }

  private append(page: Page<T>): void {
    this.items.push(...page.items);
    this.isLastPage = page.isLastPage;
  }

  private clear(): void {
    this.items = [];
    this.isLastPage = false;
  }
}

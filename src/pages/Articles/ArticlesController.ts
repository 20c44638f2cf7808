import { action, makeObservable, observable, observableShallow } from 'mobx';

import { BusyFlag } from '../../core/BusyFlag';
import { debugLog } from '../../core/debugLog';
import { postToBackend, reportFailure, type Failure } from '../../services/http/backendRequest';
import { ReplyFormatError } from '../../services/http/errors';
import { errorText } from '../../services/http/failures';
import { raisedErrorText } from '../../services/http/failureTexts';
import { backendText } from '../../utils/backendText';

const ARTICLES_PAGE_SIZE = 10;
/** How far down the list is scrolled before the "Вверх" button shows. */
const UP_BUTTON_OFFSET = 500;

/**
 * Where loading more stands: more may come, a page is on its way, the last one failed (a press on
 * "Повторить" asks again), or the last page is in.
 */
export type ArticlesLoadState = 'idle' | 'loading' | 'failed' | 'noMore';

/** The articles tab: the list loaded page by page, and whether the "Вверх" button shows. */
export class ArticlesController {
  /** The records as the backend sent them, in order; drawn through `articleRecord`. */
  articles: unknown[] = [];
  showUpButton = false;
  loadState: ArticlesLoadState = 'idle';
  /** Why the last load failed, for the failure in place of an empty list. */
  failure: string | undefined = undefined;
  private readonly busy = new BusyFlag();

  constructor() {
    makeObservable<ArticlesController, 'appendPage' | 'failed'>(this, {
      articles: observableShallow,
      showUpButton: observable,
      loadState: observable,
      failure: observable,
      onScrolled: action,
      appendPage: action,
      failed: action,
      setLoading: action,
    });
  }

  onInit(): void {
    this.init();
  }

  init(): void {
    if (this.articles.length === 0) void this.loadArticles();
  }

  /** Loads the page after the articles held; true when a full page came, so more may follow. */
  async loadArticles(): Promise<boolean> {
    if (this.busy.isBusy) return false;
    this.setLoading();
    const result = await this.busy.run(() =>
      postToBackend('api/articles', { json: { offset: this.articles.length }, identity: false }),
    );
    if (result.kind === 'ok' && Array.isArray(result.data)) return this.appendPage(result.data);
    this.failed(
      result.kind === 'ok' ? { kind: 'failed', error: new ReplyFormatError('api/articles') } : result,
    );
    return false;
  }

  /** The list's load-more action, run as its end comes into view. */
  async onLoading(): Promise<void> {
    if (this.loadState === 'idle') await this.loadArticles();
  }

  /** "Повторить" after a failed page: the first one in place of the list, a later one under it. */
  async onRetryPressed(): Promise<void> {
    if (this.loadState === 'failed') await this.loadArticles();
  }

  onScrolled(position: number): void {
    const show = position > UP_BUTTON_OFFSET;
    if (show !== this.showUpButton) this.showUpButton = show;
  }

  setLoading(): void {
    this.loadState = 'loading';
    this.failure = undefined;
  }

  private appendPage(page: unknown[]): boolean {
    this.articles.push(...page);
    const full = page.length >= ARTICLES_PAGE_SIZE;
    this.loadState = full ? 'idle' : 'noMore';
    return full;
  }

  /**
   * A failed first page is drawn in place of the list with its reason; a later one is also told on its
   * channel, as the list it failed under stays on screen.
   */
  private failed(failure: Failure): void {
    debugLog(failure.kind === 'refused' ? backendText(failure.statusText) : errorText(failure.error));
    const reason =
      failure.kind === 'refused' ? backendText(failure.statusText) : raisedErrorText(failure.error);
    this.loadState = 'failed';
    this.failure = reason;
    if (this.articles.length > 0) reportFailure(failure);
  }
}

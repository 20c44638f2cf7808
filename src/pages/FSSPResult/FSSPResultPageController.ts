import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import {
  debtSummary,
  sortedProceedings,
  type DebtSummary,
  type Proceeding,
} from '../../services/bailiff/proceedings';
import { postToBackend, type Failure } from '../../services/http/backendRequest';
import { ReplyFormatError } from '../../services/http/errors';
import { raisedErrorText } from '../../services/http/failureTexts';
import type { MyApp } from '../../services/MyApp';
import { backendText, displayText } from '../../utils/backendText';
import { isPlainMap } from '../../utils/isPlainMap';

/** How often a search still being processed is asked for again. */
export const POLL_MS = 3000;

/** One stored search: its record, the proceedings in the order shown and what the open ones claim. */
export class FSSPResultPageController {
  isLoading = true;
  data: Record<string, unknown> = {};
  result: Proceeding[] = [];
  summary: DebtSummary = debtSummary([]);
  /** The last request's failure, shown in place with a retry. */
  failure: Failure | undefined = undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  /** `id` is the search's, as the page was opened with it; a reopened address has none. */
  constructor(
    readonly myApp: MyApp,
    readonly id: string | undefined,
  ) {
    makeObservable(this, {
      isLoading: observable,
      data: observableRef,
      result: observableRef,
      summary: observableRef,
      failure: observableRef,
      inProgress: computed,
      isGuest: computed,
      failureText: computed,
      setData: action,
      fail: action,
    });
  }

  /** "1" and "2" are the backend still asking the service. */
  get inProgress(): boolean {
    const status = backendText(this.data.status);
    return status === '1' || status === '2';
  }

  get isGuest(): boolean {
    return this.myApp.isGuest;
  }

  /** What the last failed request tells the user: the backend's refusal, or what went wrong on the way. */
  get failureText(): string | undefined {
    const failure = this.failure;
    if (!failure) return undefined;
    return failure.kind === 'refused' ? backendText(failure.statusText) : raisedErrorText(failure.error);
  }

  get person(): string {
    return [this.data.lastname, this.data.firstname, this.data.secondname].map(displayText).join(' ').trim();
  }

  onInit(): void {
    void this.load();
  }

  /** The poll ends with the page. */
  onClose(): void {
    this.closed = true;
    clearTimeout(this.timer);
  }

  /** Asks for the search; while it is in progress, again every 3 s after each reply. */
  async load(): Promise<void> {
    if (this.id === undefined) return;
    clearTimeout(this.timer);
    const result = await postToBackend('api/fssp/result', { form: { id: this.id } });
    if (this.closed) return;
    if (result.kind !== 'ok') return this.fail(result);
    if (!isPlainMap(result.data))
      return this.fail({ kind: 'failed', error: new ReplyFormatError('api/fssp/result') });
    this.setData(result.data);
    if (this.inProgress) this.timer = setTimeout(() => void this.load(), POLL_MS);
  }

  retry(): void {
    this.fail(undefined);
    void this.load();
  }

  setData(record: Record<string, unknown>): void {
    this.isLoading = false;
    this.failure = undefined;
    this.data = record;
    const list = Array.isArray(record.result) ? record.result.filter(isPlainMap) : [];
    this.result = sortedProceedings(list);
    this.summary = debtSummary(this.result);
  }

  fail(failure: Failure | undefined): void {
    this.failure = failure;
  }
}

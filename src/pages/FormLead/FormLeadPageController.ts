import { action, computed, makeObservable, observable } from 'mobx';

import { BusyFlag } from '../../core/BusyFlag';
import { openChatTab } from '../../core/openChatTab';
import { ActionKey } from '../../services/http/ActionKey';
import { postToBackend, reportFailure } from '../../services/http/backendRequest';
import { showError } from '../../services/http/failures';
import type { MyApp } from '../../services/MyApp';
import { RegionFieldModel } from '../../services/regions/RegionFieldModel';
import { hasTab } from '../Home/homeTabs';
import { DEFAULT_ANSWER_HTML, formProblem, leadResponse } from './leadForm';
import { readQuestionnaire, type LeadQuestionnaire } from './leadQuestionnaire';

/** The lead questionnaire: the answers, the region, the send, and the backend's answer once it came. */
export class FormLeadPageController {
  /** One entry per question, the chosen option's text or the empty text. */
  answers: string[] = [];
  /** The backend's answer; while empty the questionnaire is shown. */
  resultHtml = '';
  /** The region's name, asked only when the questionnaire says so; checked when it is sent. */
  readonly region = new RegionFieldModel();
  private readonly busy = new BusyFlag();
  private readonly reloading = new BusyFlag();
  private readonly leadKey = new ActionKey();

  constructor(readonly myApp: MyApp) {
    makeObservable<FormLeadPageController, 'fillAnswers' | 'showAnswer'>(this, {
      answers: observable,
      resultHtml: observable,
      sending: computed,
      loading: computed,
      questionnaire: computed,
      choose: action,
      fillAnswers: action,
      showAnswer: action,
    });
  }

  get sending(): boolean {
    return this.busy.isBusy;
  }

  /** The document is asked for again, the questionnaire having been unreadable. */
  get loading(): boolean {
    return this.reloading.isBusy;
  }

  get questionnaire(): LeadQuestionnaire {
    return readQuestionnaire(this.myApp.data);
  }

  onInit(): void {
    this.fillAnswers();
  }

  answerAt(slot: number): string {
    return this.answers[slot] ?? '';
  }

  choose(slot: number, option: string): void {
    this.answers[slot] = option;
  }

  async sendForm(): Promise<void> {
    // A second press while the lead goes would send it twice.
    if (this.sending) return;
    const { regionAsked, questions } = this.questionnaire;
    const problem = formProblem(this.answers, regionAsked, this.region.text);
    if (problem) {
      showError(problem);
      return;
    }
    const response = leadResponse(questions, this.answers, regionAsked ? this.region.text : '');
    await this.busy.run(async () => {
      const idempotencyKey = this.leadKey.for(response);
      const result = await postToBackend('api/addLead', { form: { response }, idempotencyKey });
      this.leadKey.settle(result);
      if (result.kind !== 'ok') {
        // The questionnaire comes back with every answer as it was, to be sent again.
        reportFailure(result);
        return;
      }
      // The lead is in even when the reload fails: its answer shows, so it is not sent twice.
      await this.myApp.refreshData();
      this.showAnswer(result.data);
    });
  }

  /** The questionnaire could not be read from the document: the document again, and the answers with it. */
  async reload(): Promise<void> {
    if (this.loading) return;
    await this.reloading.run(() => this.myApp.refreshData());
    this.fillAnswers();
  }

  /** "Перейти в чат" is offered only where the home shell has a chat to show. */
  get chatOffered(): boolean {
    return hasTab(this.myApp.data, 'chat');
  }

  /** "Перейти в чат": home, wherever the page was opened from, on its chat tab, at the chat's address. */
  onChatPressed(): void {
    openChatTab();
  }

  private fillAnswers(): void {
    if (this.answers.length === 0) this.answers = this.questionnaire.questions.map(() => '');
  }

  private showAnswer(data: unknown): void {
    this.resultHtml = typeof data === 'string' && data.trim() !== '' ? data : DEFAULT_ANSWER_HTML;
  }
}

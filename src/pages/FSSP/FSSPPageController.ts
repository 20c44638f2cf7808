/*
 * Runs a search from the form to its stored result. searchFSSP validates, normalizes the names and
 * asks the bailiff service; a reply with a picture leads through the code dialog back into
 * searchFSSP, and another map is posted to the backend, whose id opens the results page. The
 * session id in the local store ties the requests together, so it is written before the next one
 * is sent. The history loads separately, at the start and after a successful save. The closed flag
 * keeps a search that outlives the page from opening the code dialog or navigating.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { debugLog } from '../../core/debugLog';
import { Nav } from '../../core/Nav';
import { bailiffTransport } from '../../services/bailiff/bailiffTransport';
import type { BailiffReply } from '../../services/bailiff/bailiffTransportTypes';
import { bailiffParameters, queryString } from '../../services/bailiff/bailiffQuery';
import { showBailiffFailure } from '../../services/bailiff/bailiffFailure';
import { jpegAddress, pictureCodeOf, sessionFromSetCookie } from '../../services/bailiff/bailiffReply';
import { ActionKey } from '../../services/http/ActionKey';
import { postToBackend, reportFailure } from '../../services/http/backendRequest';
import { ReplyFormatError } from '../../services/http/errors';
import { errorText, showConnectionError } from '../../services/http/failures';
import type { MyApp } from '../../services/MyApp';
import { MyGetStorage } from '../../services/MyGetStorage';
import { RegionFieldModel } from '../../services/regions/RegionFieldModel';
import { settings } from '../../settings';
import { backendText, displayText } from '../../utils/backendText';
import { isPlainMap } from '../../utils/isPlainMap';
import { formatDay, yearsAgo } from '../../widgets/calendarDay';
import { showDatePickerSheet } from '../../widgets/datePickerOnDemand';
import { showCodeDialog, showHelpDialog, showLoadingDialog, type OpenDialog } from './fsspDialogs';
import { formErrors, NAME_KEYS, savedName, type FormErrors, type FormKey } from './fsspForm';
import { historyCards, type HistoryCard } from './historyRecords';

/** The local store's key of the bailiff service's session id. */
export const SESSION_KEY = 'FSSP_Cookies';

type TextKey = Exclude<FormKey, 'region'>;

/** The proceedings search: the form, the query with its picture codes, the save, and the history. */
export class FSSPPageController {
  /**
   * Choosing a region follows the rule for edits, but a located one validates the form at once,
   * even before the first search.
   */
  readonly region = new RegionFieldModel({
    onChosen: () => this.onFieldEdited(),
    onLocated: () => this.validate(),
  });
  texts: Record<TextKey, string> = { last_name: '', first_name: '', middle_name: '', birth_date: '' };
  errors: FormErrors = {};
  /** Until the first search, edits do not validate the form. */
  firstCheck = true;
  isExpanded = false;
  historyLoading = false;
  /** The last history request failed: the section says so and offers a retry. */
  historyFailed = false;
  history: HistoryCard[] = [];
  /**
   * The latest dialog of the search, loading or code, kept so that onClose can close it.
   */
  private dialog: OpenDialog<unknown> | undefined;
  private readonly saveKey = new ActionKey();
  private closed = false;

  constructor(
    readonly myApp: MyApp,
    readonly storage: Pick<MyGetStorage, 'box'>,
  ) {
    // errors and history are replaced whole, so tracking the reference is enough; texts is changed
    // key by key and needs tracking inside. The type argument admits the private setHistory.
    makeObservable<FSSPPageController, 'setHistory'>(this, {
      texts: observable,
      errors: observableRef,
      firstCheck: observable,
      isExpanded: observable,
      historyLoading: observable,
      historyFailed: observable,
      history: observableRef,
      edit: action,
      validate: action,
      toggleHistory: action,
      onReady: action,
      setHistory: action,
    });
  }

  /**
   * The history request is started but not awaited, so the profile fills the form without waiting
   * for the network.
   */
  onReady(): void {
    void this.loadHistory();
    this.texts.first_name = displayText(this.user('first_name'));
    this.texts.last_name = displayText(this.user('last_name'));
    this.texts.middle_name = displayText(this.user('middle_name'));
    this.texts.birth_date = displayText(this.user('date_of_birth'));
  }

  onClose(): void {
    // The flag is set before the dialog closes, so a search resumed by that closing already finds
    // the page gone.
    this.closed = true;
    this.dialog?.close();
  }

  edit(key: TextKey, text: string): void {
    this.texts[key] = text;
    this.onFieldEdited();
  }

  /** Answers whether the form may be sent. */
  validate(today = new Date()): boolean {
    // A valid field has no key in the errors, so an empty object means that the form may be sent.
    this.errors = formErrors({ region: this.region.text, ...this.texts }, today);
    return Object.keys(this.errors).length === 0;
  }

  toggleHistory(): void {
    this.isExpanded = !this.isExpanded;
  }

  showHelp(): void {
    void showHelpDialog(settings.bailiff.site);
  }

  /** The calendar button: 18 to 100 years back, starting at 18. */
  async chooseBirthDate(today = new Date()): Promise<void> {
    // On 20.12.2026 this is 20.12.2008, both the starting and the latest day; the earliest is then
    // 20.12.1926.
    const latest = yearsAgo(today, 18);
    const day = await showDatePickerSheet({
      title: 'Дата рождения',
      initial: latest,
      min: yearsAgo(today, 100),
      max: latest,
    });
    if (!day) return;
    // After the await the change needs an action of its own. Year 1990, month 3, day 7 becomes
    // 07.03.1990.
    runInAction(() => (this.texts.birth_date = formatDay(day)));
    this.onFieldEdited();
  }

  async loadHistory(): Promise<void> {
    runInAction(() => (this.historyLoading = true));
    const result = await postToBackend('api/fssp/history');
    // An ok reply whose data is not a list also gives undefined here, and so counts as a failed
    // load.
    const cards = result.kind === 'ok' ? historyCards(result.data) : undefined;
    if (result.kind !== 'ok')
      debugLog(
        `api/fssp/history: ${result.kind === 'failed' ? errorText(result.error) : backendText(result.statusText)}`,
      );
    this.setHistory(cards);
  }

  /**
   * "Проверить", and each answer of the code dialog: validates, saves the names, asks the service, and
   * either asks for the picture's code and starts over with it, or stores the search and opens its results.
   */
  async searchFSSP(code?: string): Promise<void> {
    runInAction(() => (this.firstCheck = false));
    if (!this.validate()) return;
    // Runs only once validation has passed: " петров " becomes "Петров" in the form, and so in the
    // query and the save too.
    this.saveNames();
    const loading = showLoadingDialog();
    this.dialog = loading;
    const reply = await this.ask(code ?? '');
    if (!reply) return loading.close();
    const base64 = pictureCodeOf(reply);
    if (base64 !== undefined) {
      // The loading dialog goes first, so that the code dialog does not open on top of it.
      loading.close();
      await this.askForCode(base64);
      return;
    }
    await this.save(reply);
    loading.close();
  }

  /** The service's reply object, or undefined once a failure has been shown. */
  private async ask(code: string): Promise<Record<string, unknown> | undefined> {
    const session = this.storage.box.read(SESSION_KEY);
    const query = queryString(bailiffParameters(this.queryFields(), code));
    let reply: BailiffReply;
    try {
      reply = await bailiffTransport.search(query, session === undefined ? undefined : String(session));
    } catch (error) {
      showBailiffFailure(error);
      return undefined;
    }
    // The session is stored before the body is checked and before the code is asked for, so the
    // request carrying the code uses the session that came with its picture. Without a new cookie
    // the stored one stays.
    const renewed = sessionFromSetCookie(reply.setCookie);
    if (renewed !== undefined) await this.storage.box.write(SESSION_KEY, renewed);
    if (!isPlainMap(reply.body)) {
      showBailiffFailure(new ReplyFormatError('ajax_search'));
      return undefined;
    }
    return reply.body;
  }

  private async askForCode(base64: string): Promise<void> {
    const picture = jpegAddress(base64);
    if (picture === undefined) {
      showBailiffFailure(new ReplyFormatError('ajax_search'));
      return;
    }
    // Once onClose has run, nothing would close a new dialog, so none is opened.
    if (this.closed) return;
    const dialog = showCodeDialog(picture);
    this.dialog = dialog;
    // The first search stays pending through each round of codes, because the repeat is awaited
    // inside it.
    const answer = await dialog.closed;
    if (answer === undefined || this.closed) return;
    // No code asks the service for a new picture.
    await this.searchFSSP(answer.kind === 'code' ? answer.code : undefined);
  }

  private async save(reply: Record<string, unknown>): Promise<void> {
    const form = {
      first_name: this.texts.first_name,
      last_name: this.texts.last_name,
      middle_name: this.texts.middle_name,
      birth_date: this.texts.birth_date,
      region_id: this.region.code ?? '',
      Response: reply,
    };
    // The key is taken for this form and settled with the outcome, good or bad, before the outcome
    // is judged.
    const result = await postToBackend('api/fssp/save', { form, idempotencyKey: this.saveKey.for(form) });
    this.saveKey.settle(result);
    if (result.kind !== 'ok') return reportFailure(result);
    // A stored search always has an id: without one there are no results to open.
    if (result.data === null || result.data === undefined || isPlainMap(result.data))
      return showConnectionError(new ReplyFormatError('api/fssp/save'));
    // Not awaited: the results open without waiting for the history to reload.
    void this.loadHistory();
    this.myApp.markFsspChecked();
    // A page left during the save keeps the stored search but no longer navigates. Data 41 opens
    // id "41".
    if (!this.closed) Nav.toNamed('/FSSP/Result', { id: backendText(result.data) });
  }

  private saveNames(): void {
    runInAction(() => {
      for (const key of NAME_KEYS) this.texts[key] = savedName(this.texts[key]);
    });
  }

  private queryFields() {
    return {
      regionId: this.region.code ?? '',
      lastName: this.texts.last_name,
      firstName: this.texts.first_name,
      patronymic: this.texts.middle_name,
      birthDate: this.texts.birth_date,
    };
  }

  private setHistory(cards: HistoryCard[] | undefined): void {
    // Undefined keeps the cards already loaded and marks the failure; an empty list is a success
    // and clears them.
    if (cards) this.history = cards;
    this.historyFailed = cards === undefined;
    this.historyLoading = false;
  }

  private onFieldEdited(): void {
    if (!this.firstCheck) this.validate();
  }

  private user(key: string): unknown {
    return this.myApp.user[key];
  }
}

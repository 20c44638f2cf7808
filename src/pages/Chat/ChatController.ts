import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';

import { AppLifecycle } from '../../core/AppLifecycle';
import { BusyFlag } from '../../core/BusyFlag';
import { debugLog } from '../../core/debugLog';
import { Nav } from '../../core/Nav';
import type { Lifecycle } from '../../core/Registry';
import type { PickedPicture } from '../../platform/imagePicker/types';
import type { Downloader } from '../../services/Downloader';
import {
  FILE_UNREADABLE,
  loadDocumentPicker,
  loadImagePicker,
  PHOTO_UNREADABLE,
  pickOrReport,
} from '../../services/pickersOnDemand';
import { backendLink } from '../../services/http/backendLink';
import { postToBackend, reportFailure, type RequestResult } from '../../services/http/backendRequest';
import type { Envelope } from '../../services/http/envelope';
import { errorText, showError } from '../../services/http/failures';
import { FormFile } from '../../services/http/FormFile';
import type { MyApp } from '../../services/MyApp';
import { backendText } from '../../utils/backendText';
import { backendInt } from '../../utils/backendValues';
import { holdsDelivered, insertDelivered, provisionalId, unsentIndex, type MessageList } from './chatOrder';
import { findMessage, isUnsent, withChanges, type ChatMessage, type ChatUser } from './chatRecords';
import { mergeUsers, newMessages, readIsLastPage } from './chatReplyMerge';
import { messageTapAction } from './messageTapAction';

/** Content of a message about to be sent: a record of any kind without what the send fills in. */
export type OutgoingContent = ChatMessage extends infer M
  ? M extends ChatMessage
    ? Omit<M, 'key' | 'id' | 'author' | 'createdAt' | 'status'>
    : never
  : never;

const FILE_NOT_YET_STORED = 'Данный файл временно недоступен для скачивания';

/** The reply's address of a stored file; a reply without one leaves the local path in place. */
function storedUri(value: unknown): string | undefined {
  const uri = typeof value === 'string' ? value.trim() : '';
  return uri.startsWith('http') ? uri : undefined;
}

/** The one conversation with the firm, held for the life of the process. */
export class ChatController implements Lifecycle {
  /** Unsent messages first, then the delivered ones by id, largest first; changed in place. */
  readonly messages: MessageList = observable.array<ChatMessage>([], { deep: false });
  /** False while the first page or a resume loads. */
  loaded = false;
  /** The server said no older page exists. */
  isLastPage = false;
  /** Offset for loading new messages, and base of provisional ids. */
  lastId = '0';
  /** The client himself; only the id is filled. */
  user: ChatUser = { id: 'user_null' };
  /** Every other participant met so far, by participant key. */
  users = new Map<string, ChatUser>();
  /** The first page has arrived; until then the tab shows progress or the retry. */
  hasFirstPage = false;
  /** The first page could not be loaded: the tab offers a retry in place of the progress. */
  firstPageFailed = false;
  /** The last older page could not be loaded: the list offers a retry at its oldest end. */
  olderPageFailed = false;
  /** The text being typed, kept while the tab is away or reloads. */
  draft = '';
  /** Counts the client's sends, so the list can bring the newest message into view. */
  sends = 0;
  /** How much of each picture or file on its way has gone, in whole per cent, by message key. */
  readonly uploadPercents = observable.map<string, number>({}, { deep: false });
  private readonly olderPage = new BusyFlag();
  private readonly firstPage = new BusyFlag();
  /** The form fields of each unsent message, by key, for a resend. */
  private readonly outgoing = new Map<string, Record<string, unknown>>();
  private localKeys = 0;
  private stopListening: (() => void) | undefined;

  constructor(
    private readonly myApp: MyApp,
    private readonly downloader: Pick<Downloader, 'requestDownload'>,
  ) {
    makeObservable<ChatController, 'restoreDraft' | 'uploaded'>(this, {
      loaded: observable,
      isLastPage: observable,
      users: observableShallow,
      hasFirstPage: observable,
      firstPageFailed: observable,
      olderPageFailed: observable,
      draft: observable,
      sends: observable,
      setDraft: action,
      restoreDraft: action,
      uploaded: action,
    });
  }

  onInit(): void {
    this.user = { id: this.clientKey() };
    this.stopListening = AppLifecycle.onResumed(() => void this.onResumed());
    void this.loadFirstPage();
  }

  onClose(): void {
    this.stopListening?.();
  }

  /** An older page is on its way. */
  get loadingOlder(): boolean {
    return this.olderPage.isBusy;
  }

  /** The document's placeholder of an empty conversation, as sent. */
  emptyChat(): unknown {
    return this.myApp.emptyChat;
  }

  findMessage(list: readonly ChatMessage[], id: string): number {
    return findMessage(list, id);
  }

  /** One request to api/chat, merged into the list; a refusal or failure is shown on its channel. */
  async loadMessage(offset: number, { ins = false }: { ins?: boolean } = {}): Promise<void> {
    await this.load(offset, ins);
  }

  /** The first page; the retry of the tab calls it too. */
  async loadFirstPage(): Promise<void> {
    if (this.firstPage.isBusy) return;
    const ok = await this.firstPage.run(() => this.load(0, false));
    runInAction(() => {
      if (ok) this.hasFirstPage = true;
      this.firstPageFailed = !ok && !this.hasFirstPage;
    });
  }

  /** The next older page, once at a time; the retry at the oldest end calls it too. */
  async onEndReached(): Promise<void> {
    if (!this.hasFirstPage) return this.loadFirstPage();
    const last = this.messages.at(-1);
    if (this.olderPage.isBusy || this.isLastPage || !last || isUnsent(last)) return;
    const ok = await this.olderPage.run(() => this.load(backendInt(last.id) ?? 0, false));
    runInAction(() => (this.olderPageFailed = !ok));
  }

  /** False shows the progress indicator until the next load ends (a notification's tap). */
  setLoaded(loaded: boolean): void {
    runInAction(() => (this.loaded = loaded));
  }

  /** Back in the foreground: what came meanwhile, and what failed to load before. */
  async onResumed(): Promise<void> {
    runInAction(() => (this.loaded = false));
    await this.addMessage();
    if (this.olderPageFailed) void this.onEndReached();
  }

  /** Messages newer than `lastId`, at the front; announced by a push message. */
  async addMessage(): Promise<void> {
    if (this.hasFirstPage) await this.load(backendInt(this.lastId) ?? 0, true);
    else await this.loadFirstPage();
    runInAction(() => (this.loaded = true));
  }

  setDraft(text: string): void {
    this.draft = text;
  }

  /** Sends the typed text, trimmed; a blank one sends nothing. */
  sendDraft(): void {
    const text = this.draft.trim();
    if (text === '') return;
    this.setDraft('');
    void this.onSendPressed(text);
  }

  onSendPressed(text: string): Promise<void> {
    return this.send({ kind: 'text', text }, { type: 'text', text });
  }

  /** The rear camera; a cancelled camera changes nothing. */
  selectPhotoCamera(): Promise<void> {
    return this.pickPhoto(async () => (await loadImagePicker()).takePhoto('back'));
  }

  selectPhotoGallery(): Promise<void> {
    return this.pickPhoto(async () => (await loadImagePicker()).pickFromGallery());
  }

  /** The picture as it was picked: no resizing or re-compression. */
  sendPhoto(picture: PickedPicture): Promise<void> {
    const { uri, name, size, width, height, source, mimeType } = picture;
    return this.send(
      { kind: 'image', name, size, uri, width, height },
      { type: 'image', file: new FormFile(name, source, mimeType) },
    );
  }

  async selectFile(): Promise<void> {
    const file = await pickOrReport(async () => (await loadDocumentPicker()).pickFile(), FILE_UNREADABLE);
    if (!file) return;
    const { uri, name, size, source, mimeType } = file;
    await this.send(
      { kind: 'file', name, size, uri },
      { type: 'file', file: new FormFile(name, source, mimeType) },
    );
  }

  /** A picture opens in the image viewer, a PDF in the document viewer, any other file downloads. */
  onMessageTap(message: ChatMessage): void {
    const action = messageTapAction(message);
    if (action.kind === 'route') Nav.toNamed(action.route, action.args);
    else if (action.kind === 'download') {
      this.downloader
        .requestDownload(action.url, action.name)
        .catch((error: unknown) => debugLog(`Download: ${errorText(error)}`));
    } else if (action.kind === 'unavailable') showError(FILE_NOT_YET_STORED);
  }

  /** Posts a failed message's content once more, in the same place. */
  async resend(message: ChatMessage): Promise<void> {
    const index = unsentIndex(this.messages, message.key);
    if (index === -1 || this.messages[index].status !== 'error') return;
    runInAction(() => (this.messages[index] = withChanges(this.messages[index], { status: 'sending' })));
    await this.post(message.key);
  }

  /** Drops a failed message the client gave up on. */
  remove(message: ChatMessage): void {
    const index = unsentIndex(this.messages, message.key);
    if (index === -1 || this.messages[index].status !== 'error') return;
    runInAction(() => this.messages.splice(index, 1));
    this.outgoing.delete(message.key);
  }

  private async pickPhoto(take: () => Promise<PickedPicture | undefined>): Promise<void> {
    const picture = await pickOrReport(take, PHOTO_UNREADABLE);
    if (picture) void this.sendPhoto(picture);
  }

  /**
   * Shows `content` at once as the newest message and posts `fields` to api/addMessage. The message is
   * found again by its key, whatever the list went through meanwhile.
   */
  async send(content: OutgoingContent, fields: Record<string, unknown>): Promise<void> {
    const key = `local-${++this.localKeys}`;
    const pending: ChatMessage = {
      ...content,
      key,
      id: provisionalId(this.lastId, this.messages),
      author: this.user,
      createdAt: Date.now(),
      status: 'sending',
    };
    this.outgoing.set(key, fields);
    runInAction(() => {
      this.messages.unshift(pending);
      this.sends += 1;
    });
    await this.post(key);
  }

  private async post(key: string): Promise<void> {
    let result: RequestResult;
    try {
      const firebaseAuth = await backendLink.auth.identityBlock();
      result = await postToBackend('api/addMessage', {
        form: { room: this.room(), firebaseAuth, ...this.outgoing.get(key) },
        identity: false,
        onUploadProgress: (sent, total) => this.uploaded(key, sent / total),
      });
    } catch (error) {
      // Also a missing identity: the message is marked failed rather than left sending.
      result = { kind: 'failed', error };
    }
    runInAction(() => {
      this.uploadPercents.delete(key);
      this.settle(key, result);
    });
  }

  /** Redrawn per whole per cent, not on every report of the transport. */
  private uploaded(key: string, share: number): void {
    const percent = Math.floor(Math.min(1, Math.max(0, share)) * 100);
    if (this.uploadPercents.get(key) !== percent) this.uploadPercents.set(key, percent);
  }

  private settle(key: string, result: RequestResult): void {
    const index = unsentIndex(this.messages, key);
    if (index === -1) return;
    const message = this.messages[index];
    if (result.kind === 'ok') {
      this.messages.splice(index, 1);
      this.outgoing.delete(key);
      this.delivered(message, result.reply);
      return;
    }
    reportFailure(result);
    if (result.kind === 'refused' && message.kind === 'text') {
      // The backend will not take this text as it is (too long, say): it goes back for editing.
      this.messages.splice(index, 1);
      this.outgoing.delete(key);
      this.restoreDraft(message.text);
      return;
    }
    this.messages[index] = withChanges(message, { status: 'error' });
  }

  private delivered(sent: ChatMessage, reply: Envelope): void {
    const id = backendText(reply.id);
    // A file now has the stored file's address; a picture keeps showing the local one.
    const stored = sent.kind === 'file' ? storedUri(reply.uri) : undefined;
    const changes = stored ? { uri: stored } : {};
    if (backendInt(id) === undefined) {
      // Delivered, but with no id to order it by: it keeps its provisional one and `lastId` stays.
      insertDelivered(this.messages, [withChanges(sent, { ...changes, status: 'delivered' })]);
      return;
    }
    // A load that ran meanwhile may have brought the server's copy already.
    if (!holdsDelivered(this.messages, id)) {
      insertDelivered(this.messages, [withChanges(sent, { ...changes, id, status: 'delivered' })]);
    }
    this.lastId = id;
  }

  /** True when the reply was merged; a refusal or failure is reported. */
  private async load(offset: number, ins: boolean): Promise<boolean> {
    const result = await postToBackend('api/chat', { json: { offset, room: this.room(), ins } });
    // Chat replies carry their fields beside `status`, not under `data`.
    if (result.kind === 'ok') {
      runInAction(() => this.merge(result.reply, ins));
      return true;
    }
    reportFailure(result);
    return false;
  }

  private merge(reply: Envelope, ins: boolean): void {
    mergeUsers(this.users, reply.users);
    const fresh = newMessages(this, reply.messages, this.clientKey());
    insertDelivered(this.messages, fresh);
    if (!ins) {
      this.isLastPage = readIsLastPage(reply.is_last_page) ?? this.isLastPage;
      // The last message of the reply, as the server ordered it; else the oldest delivered one held.
      const last = fresh.at(-1) ?? this.messages.at(-1);
      if (last && !isUnsent(last)) this.lastId = last.id;
    }
    this.loaded = true;
  }

  private restoreDraft(text: string): void {
    this.draft = this.draft.trim() === '' ? text : `${text}\n${this.draft}`;
  }

  private room(): string {
    return this.myApp.chatRoom;
  }

  private clientKey(): string {
    return `user_${this.myApp.userId}`;
  }
}

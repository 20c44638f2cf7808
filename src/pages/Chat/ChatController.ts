import { makeObservable, observable, observableShallow, runInAction } from 'mobx';

import { AppLifecycle } from '../../core/AppLifecycle';
import { debugLog } from '../../core/debugLog';
import { Nav } from '../../core/Nav';
import { Registry, type Lifecycle } from '../../core/Registry';
import type { PickedPicture } from '../../platform/imagePicker.types';
import { Downloader } from '../../services/Downloader';
import {
  FILE_UNREADABLE,
  loadDocumentPicker,
  loadImagePicker,
  PHOTO_UNREADABLE,
  pickOrReport,
} from '../../services/pickersOnDemand';
import { postToBackend, type RequestResult } from '../../services/http/backendRequest';
import type { Envelope } from '../../services/http/envelope';
import { errorText, showConnectionError, showError, showRefusal } from '../../services/http/failures';
import { FormFile } from '../../services/http/FormFile';
import { MyApp } from '../../services/MyApp';
import { MyFirebaseAuth } from '../../services/MyFirebaseAuth';
import { backendText } from '../../utils/backendText';
import { backendInt } from '../../utils/backendValues';
import {
  findMessage,
  provisionalId,
  sortedNewestFirst,
  withChanges,
  type ChatMessage,
  type ChatUser,
} from './chatRecords';
import { mergeMessages, mergeUsers, readIsLastPage } from './chatReplyMerge';
import { messageTapAction } from './messageTapAction';

/** Content of a message about to be sent: a record of any kind without what the send fills in. */
export type OutgoingContent = ChatMessage extends infer M
  ? M extends ChatMessage
    ? Omit<M, 'id' | 'author' | 'createdAt' | 'status'>
    : never
  : never;

export const FILE_NOT_YET_STORED = 'Данный файл временно недоступен для скачивания';

/** The reply's address of a stored file; a reply without one leaves the local path in place. */
function storedUri(value: unknown): string | undefined {
  const uri = typeof value === 'string' ? value.trim() : '';
  return uri.startsWith('http') ? uri : undefined;
}

/** The one conversation with the firm, held for the life of the process. */
export class ChatController implements Lifecycle {
  /** Newest first (by integer id) after every completed operation. */
  messages: ChatMessage[] = [];
  /** False shows the full-screen progress indicator. */
  loaded = false;
  /** The server said no older page exists. */
  isLastPage = false;
  /** Offset for loading new messages, and base of provisional ids. */
  lastId = '0';
  /** The client himself; only the id is filled. */
  user: ChatUser = { id: 'user_null' };
  /** Every other participant met so far, by participant key. */
  users = new Map<string, ChatUser>();
  private readonly myApp = Registry.find(MyApp);
  private stopListening: (() => void) | undefined;

  constructor() {
    makeObservable(this, {
      messages: observableShallow,
      loaded: observable,
      isLastPage: observable,
      users: observableShallow,
    });
  }

  onInit(): void {
    this.user = { id: this.clientKey() };
    this.stopListening = AppLifecycle.onResumed(() => void this.onResumed());
    void this.loadMessage(0);
  }

  onClose(): void {
    this.stopListening?.();
  }

  /** The document's placeholder of an empty conversation, as sent. */
  emptyChat(): unknown {
    return this.myApp.data.empty_chat;
  }

  findMessage(list: readonly ChatMessage[], id: string): number {
    return findMessage(list, id);
  }

  /** One request to api/chat, merged into the list; a refusal is silent and an error only logged. */
  async loadMessage(offset: number, { ins = false }: { ins?: boolean } = {}): Promise<void> {
    try {
      const result = await postToBackend('api/chat', { json: { offset, room: this.room(), ins } });
      if (result.kind === 'failed') throw result.error;
      // Chat replies carry their fields beside `status`, not under `data`.
      if (result.kind === 'ok') runInAction(() => this.merge(result.reply, ins));
    } catch (error) {
      debugLog(errorText(error));
    } finally {
      this.sort();
    }
  }

  /** The next older page. */
  onEndReached(): Promise<void> {
    const last = this.messages.at(-1);
    return last ? this.loadMessage(backendInt(last.id) ?? 0) : Promise.resolve();
  }

  /** False shows the progress indicator until the next load ends (a notification's tap). */
  setLoaded(loaded: boolean): void {
    runInAction(() => (this.loaded = loaded));
  }

  async onResumed(): Promise<void> {
    runInAction(() => (this.loaded = false));
    await this.addMessage();
  }

  /** Messages newer than `lastId`, at the front; announced by a push message. */
  async addMessage(): Promise<void> {
    await this.loadMessage(backendInt(this.lastId) ?? 0, { ins: true });
    runInAction(() => (this.loaded = true));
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
    if (!file) {
      this.sort();
      return;
    }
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
    else if (action.kind === 'download')
      void Registry.find(Downloader).requestDownload(action.url, action.name);
    else if (action.kind === 'unavailable') showError(FILE_NOT_YET_STORED);
  }

  private async pickPhoto(take: () => Promise<PickedPicture | undefined>): Promise<void> {
    const picture = await pickOrReport(take, PHOTO_UNREADABLE);
    if (picture) void this.sendPhoto(picture);
  }

  /**
   * Shows `content` at once as the newest message, posts `fields` to api/addMessage and replaces the
   * message, found again by its provisional id, with the delivered or the failed copy.
   */
  async send(content: OutgoingContent, fields: Record<string, unknown>): Promise<void> {
    const pending: ChatMessage = {
      ...content,
      id: provisionalId(this.lastId, this.messages),
      author: this.user,
      createdAt: Date.now(),
      status: 'sending',
    };
    runInAction(() => this.messages.splice(0, 0, pending));
    try {
      const room = this.room();
      const firebaseAuth = await Registry.find(MyFirebaseAuth).identityBlock();
      const result: RequestResult = await postToBackend('api/addMessage', {
        form: { room, firebaseAuth, ...fields },
        identity: false,
      });
      if (result.kind === 'failed') throw result.error;
      if (result.kind === 'ok') runInAction(() => this.delivered(pending, result.reply));
      else {
        showRefusal(result.statusText);
        this.replace(pending.id, withChanges(pending, { status: 'error' }));
      }
    } catch (error) {
      // Also a missing identity: the message is marked failed rather than left sending.
      showConnectionError(error);
      this.replace(pending.id, withChanges(pending, { status: 'error' }));
    } finally {
      this.sort();
    }
  }

  private delivered(pending: ChatMessage, reply: Envelope): void {
    const id = backendText(reply.id);
    // A file now has the stored file's address; a picture keeps showing the local one.
    const stored = pending.kind === 'file' ? storedUri(reply.uri) : undefined;
    const changes = stored ? { uri: stored } : {};
    if (backendInt(id) === undefined) {
      // Delivered, but with no id to order it by: it keeps its place and `lastId` stays.
      this.replace(pending.id, withChanges(pending, { ...changes, status: 'delivered' }));
      return;
    }
    // A load that ran meanwhile may have brought the server's copy already.
    const copy =
      findMessage(this.messages, id) === -1
        ? withChanges(pending, { ...changes, id, status: 'delivered' })
        : undefined;
    this.replace(pending.id, copy);
    this.lastId = id;
  }

  private merge(reply: Envelope, ins: boolean): void {
    mergeUsers(this.users, reply.users);
    mergeMessages(this, reply.messages, ins, this.clientKey());
    if (!ins) {
      this.isLastPage = readIsLastPage(reply.is_last_page) ?? this.isLastPage;
      const last = this.messages.at(-1);
      if (last) this.lastId = last.id;
    }
    this.loaded = true;
  }

  /** Removes the message with `id` wherever it is now and puts `copy` (if any) at its index. */
  private replace(id: string, copy: ChatMessage | undefined): void {
    runInAction(() => {
      const index = findMessage(this.messages, id);
      if (index !== -1) this.messages.splice(index, 1, ...(copy ? [copy] : []));
    });
  }

  private sort(): void {
    runInAction(() => (this.messages = sortedNewestFirst(this.messages)));
  }

  private room(): string {
    return backendText(this.myApp.data.room);
  }

  private clientKey(): string {
    return `user_${backendText(this.myApp.data.user_id)}`;
  }
}

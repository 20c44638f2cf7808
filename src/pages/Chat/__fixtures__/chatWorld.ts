// The services the chat uses, with only the boundary faked: the backend client answers the replies a test
// scripts, and the identity service hands out the identity block (or refuses when signed out).
import { Registry } from '../../../core/Registry';
import { keyValueStore } from '../../../platform/keyValueStore';
import { backendLink } from '../../../services/http/backendLink';
import type { HttpClient, PostOptions, RequestBody } from '../../../services/http/HttpClient';
import { MyApp } from '../../../services/MyApp';
import { MyGetStorage } from '../../../services/MyGetStorage';
import { appSources } from '../../../services/__fixtures__/appSources';
import { ChatController } from '../ChatController';

type Reply = Record<string, unknown>;

interface Held {
  answer(reply: Reply | Error): void;
}

export interface ChatWorld {
  /** Every request, in the order sent. */
  sent: { path: string; body: RequestBody }[];
  /** Answers of the next requests, in order; `hold()` keeps one pending until answered. */
  replies: (Reply | Error | Promise<Reply>)[];
  hold(): Held;
  identity: { signedIn: boolean };
  /** Once set, requests go through this real client, whose transports the test fakes, not the script. */
  through?: HttpClient;
  app: MyApp;
  /** The file downloads asked for; each one resolves as a queued task. */
  downloader: { requestDownload(url: string, name: string): Promise<string> };
}

export const CLIENT_ID = 42;
const ROOM = 7;
export const TOKEN_BLOCK = { currentUser: { idToken: 'token-1' } };

export async function chatWorld(document: Record<string, unknown> = {}): Promise<ChatWorld> {
  Registry.reset();
  await keyValueStore.clear();
  const storage = new MyGetStorage();
  await storage.init();
  Registry.put(storage, { permanent: true });
  const app = Registry.put(new MyApp(appSources({ storage })), { permanent: true });
  const world: ChatWorld = {
    app,
    downloader: { requestDownload: async () => 'task' },
    sent: [],
    replies: [],
    identity: { signedIn: true },
    hold() {
      let answer: Held['answer'] = () => {};
      world.replies.push(
        new Promise<Reply>((resolve, reject) => {
          answer = (reply) => (reply instanceof Error ? reject(reply) : resolve(reply));
        }),
      );
      return { answer: (reply) => answer(reply) };
    },
  };
  const post = async (path: string, body: RequestBody, options?: PostOptions) => {
    world.sent.push({ path, body });
    if (world.through) return world.through.post(path, body, options);
    const reply = world.replies.shift();
    if (reply === undefined) throw new Error(`no reply scripted for ${path}`);
    if (reply instanceof Error) throw reply;
    return { status: 200, headers: new Headers(), data: await reply };
  };
  const identityBlock = async () => {
    if (!world.identity.signedIn) throw new Error('no identity');
    return TOKEN_BLOCK;
  };
  backendLink.connect({ dio: { box: { post } }, auth: { identityBlock } });
  app.store({ user_id: CLIENT_ID, room: ROOM, ...document });
  return world;
}

/** Lets every pending step run (the controller's work waits only on promises). */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Registers the controller as start-up does, with `firstPage` as the reply to its first load. */
export async function openChat(world: ChatWorld, firstPage: Reply | Error): Promise<ChatController> {
  world.replies.push(firstPage);
  const controller = Registry.put(new ChatController(world.app, world.downloader), { permanent: true });
  await settle();
  return controller;
}

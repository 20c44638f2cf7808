// The articles tab's services with only the boundary faked: MyDio's box answers the replies a test
// scripts, in order, or keeps one pending until the test answers it.
import { Registry } from '../../../core/Registry';
import { TransientMessage } from '../../../core/TransientMessage';
import type { RequestBody } from '../../../services/http/HttpClient';
import { backendLink } from '../../../services/http/backendLink';
import { ArticlesController } from '../ArticlesController';

type Reply = Record<string, unknown> | Error;

export interface ArticlesWorld {
  sent: { path: string; body: RequestBody }[];
  replies: (Reply | Promise<Reply>)[];
  /** Keeps the next request pending; answer it with the function returned. */
  hold(): (reply: Reply) => void;
}

export const article = (n: number, changes: Record<string, unknown> = {}) => ({
  id: String(n),
  title: `Статья ${n}`,
  date_create: '2026-12-18 07:15:00',
  image_url: `https://stand-in.test/static/articles/${n}.png`,
  excerpt: `Коротко о статье ${n}`,
  html: `<p>Текст статьи ${n}</p>`,
  link: `https://stand-in.test/articles/${n}`,
  ...changes,
});

/** A page of `count` articles from `from`, in the envelope. */
export const page = (from: number, count: number) => ({
  status: 200,
  status_text: 'OK',
  data: Array.from({ length: count }, (_, i) => article(from + i + 1)),
});

export function articlesWorld(): ArticlesWorld {
  Registry.reset();
  TransientMessage.close();
  const world: ArticlesWorld = {
    sent: [],
    replies: [],
    hold() {
      let answer: (reply: Reply) => void = () => {};
      world.replies.push(new Promise<Reply>((resolve) => (answer = resolve)));
      return (reply) => answer(reply);
    },
  };
  const post = async (path: string, body: RequestBody) => {
    world.sent.push({ path, body });
    const reply = await world.replies.shift();
    if (reply === undefined) throw new Error(`no reply scripted for ${path}`);
    if (reply instanceof Error) throw reply;
    return { status: 200, headers: new Headers(), data: reply };
  };
  const identityBlock = async () => {
    throw new Error('api/articles must not ask for the identity');
  };
  backendLink.connect({ dio: { box: { post } }, auth: { identityBlock } });
  return world;
}

/** Lets every pending step run (the controller's work waits only on promises). */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Registers the tab's controller as start-up does, `first` answering its first load. */
export async function openArticles(world: ArticlesWorld, first: Reply): Promise<ArticlesController> {
  world.replies.push(first);
  const controller = Registry.put(new ArticlesController(), { permanent: true });
  await settle();
  return controller;
}

/*
 * Checks how the articles controller pages, fails, retries and follows scrolling. Each test
 * scripts the server's replies in order through the articles world, drives the controller directly
 * with no view, then compares its state with the requests that were sent. The offsets in those
 * requests matter most: they show that no page is skipped, repeated or asked for twice.
 */
import { TransientMessage } from '../../../core/TransientMessage';
import { HttpStatusError } from '../../../services/http/errors';
import { articlesWorld, openArticles, page, settle, type ArticlesWorld } from '../__fixtures__/articlesWorld';

let world: ArticlesWorld;
// A new world also resets the registry, so no controller or unused reply passes from one test to
// the next.
beforeEach(() => {
  world = articlesWorld();
});
afterEach(() => TransientMessage.close());

const offsets = () => world.sent.map(({ path, body }) => [path, body]);
const message = () =>
  TransientMessage.current && [TransientMessage.current.title, TransientMessage.current.message];

describe('ArticlesController paging', () => {
  it('asks by offset with no identity, keeps loading more after full pages, and stops at a short one', async () => {
    const controller = await openArticles(world, page(0, 10));
    expect(controller.loadState).toBe('idle');

    // Ten records make a full page, so loading may go on; three make a short one, which ends it.
    world.replies.push(page(10, 10), page(20, 3));
    await controller.onLoading();
    expect(controller.loadState).toBe('idle');
    await controller.onLoading();
    expect(controller.loadState).toBe('noMore');
    // No more is asked for once the last page is in.
    await controller.onLoading();

    expect(offsets()).toEqual([
      ['api/articles', { json: { offset: 0 } }],
      ['api/articles', { json: { offset: 10 } }],
      ['api/articles', { json: { offset: 20 } }],
    ]);
    // 10 + 10 + 3 records with ids "1" to "23" in order, so nothing is lost or doubled where pages
    // meet.
    expect(controller.articles.map((raw) => (raw as { id: string }).id)).toEqual(
      Array.from({ length: 23 }, (_, i) => String(i + 1)),
    );
  });

  // loadArticles answers whether more may follow. A full page of ten gives true, even if the next
  // turns out empty; nine gives false at once.
  it.each([
    ['exactly ten, then none', [10, 0], [true, false], 'noMore'],
    ['nine', [9], [false], 'noMore'],
  ])('answers a page of %s as the list expects', async (_, sizes, answers, end) => {
    const controller = await openArticles(world, page(0, 10));
    const results: boolean[] = [];
    // The first page already holds ten, so the next one starts at 10.
    let from = 10;
    for (const size of sizes) {
      world.replies.push(page(from, size));
      from += size;
      results.push(await controller.loadArticles());
    }
    expect([results, controller.loadState]).toEqual([answers, end]);
  });

  it('sends one request for load-more pressed while a page is on its way', async () => {
    const controller = await openArticles(world, page(0, 10));
    // Keeps the second page pending, so that both calls below fall while it is on its way.
    const answer = world.hold();
    const first = controller.onLoading();
    const second = controller.onLoading();
    answer(page(10, 10));
    await Promise.all([first, second]);
    // The first page and one more. A second request would also have found no scripted reply.
    expect(world.sent).toHaveLength(2);
    expect(controller.articles).toHaveLength(20);
  });
});

describe('ArticlesController failures', () => {
  // A failed connection and a bad status share one text, a refusal shows the server's own
  // status_text, and a reply whose data is not an array counts as malformed in spite of its status
  // 200.
  it.each([
    ['no connection', new TypeError('Network request failed'), 'Проверьте подключение к интернету'],
    ['a status outside 2xx', new HttpStatusError(503, 'api/articles'), 'Проверьте подключение к интернету'],
    ['a refusal', { status: 500, status_text: 'Сервис статей недоступен' }, 'Сервис статей недоступен'],
    [
      'a reply with no list',
      { status: 200, data: { items: [] } },
      'Некорректный ответ сервера. Попробуйте позже',
    ],
  ])('a first page failed by %s is drawn in place with a retry that loads it', async (_, reply, reason) => {
    const controller = await openArticles(world, reply);
    expect([controller.loadState, controller.failure, controller.articles.length]).toEqual([
      'failed',
      reason,
      0,
    ]);
    // The failure is shown in place of the list, not as a message besides.
    expect(TransientMessage.current).toBeUndefined();

    world.replies.push(page(0, 10));
    await controller.onRetryPressed();
    expect([controller.loadState, controller.articles.length]).toEqual(['idle', 10]);
    // Both requests ask for offset 0: a failed page does not move the offset on.
    expect(offsets().map(([, body]) => body)).toEqual([{ json: { offset: 0 } }, { json: { offset: 0 } }]);
  });

  it('a later page that fails is told, keeps the list, and its retry asks the same offset', async () => {
    const controller = await openArticles(world, page(0, 10));
    // Replies that are an Error are thrown by the fake box, as a lost connection would be.
    world.replies.push(new TypeError('Network request failed'));
    await controller.onLoading();
    expect([controller.loadState, controller.articles.length]).toEqual(['failed', 10]);
    expect(message()).toEqual(['Ошибка', 'Проверьте подключение к интернету']);

    // Scrolling on past the failure asks nothing; "Повторить" does.
    await controller.onLoading();
    // Still the first page and the failed one.
    expect(world.sent).toHaveLength(2);
    world.replies.push(page(10, 4));
    await controller.onRetryPressed();
    // 10 kept and 4 added. The page is short, so the retry also ends the list.
    expect([controller.loadState, controller.articles.length]).toEqual(['noMore', 14]);
    expect(offsets()[2]).toEqual(['api/articles', { json: { offset: 10 } }]);
  });
});

describe('ArticlesController scrolling', () => {
  it('shows the up button only past 500 points', async () => {
    const controller = await openArticles(world, page(0, 10));
    // The limit is exclusive: 500 still hides the button and 501 shows it. The last step, 499,
    // shows that it goes away again.
    const seen = [0, 500, 501, 1200, 499].map((position) => {
      controller.onScrolled(position);
      return controller.showUpButton;
    });
    expect(seen).toEqual([false, false, true, true, false]);
    await settle();
  });
});

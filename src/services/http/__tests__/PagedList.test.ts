/*
 * Drives PagedList against a backend whose promises the test settles by hand, so the order in
 * which answers arrive is part of each scenario. Every request lands in `asked` with its offset
 * and its resolver; a test starts a load, answers the matching entry, awaits the returned promise
 * and then reads the list's state. Failed pages surface through the shared TransientMessage, which
 * is closed after each test so that no message leaks into the next.
 */
import { TransientMessage } from '../../../core/TransientMessage';
import type { RequestResult } from '../backendRequest';
import { PagedList, type Page } from '../PagedList';

type Reply = RequestResult<Page<number>>;

/** A backend whose pages are answered by hand, in any order. */
function backend() {
  const asked: { offset: number; answer: (reply: Reply) => void }[] = [];
  const list = new PagedList<number>(
    (offset) => new Promise<Reply>((resolve) => asked.push({ offset, answer: resolve })),
  );
  const page = (items: number[], isLastPage = false): Reply => ({
    kind: 'ok',
    data: { items, isLastPage },
    reply: {},
  });
  return { list, asked, page };
}

afterEach(() => TransientMessage.close());

describe('PagedList', () => {
  it('asks each page at the offset of the items it holds, until the last page', async () => {
    const { list, asked, page } = backend();
    const first = list.loadMore();
    expect(list.busy.isBusy).toBe(true);
    asked[0].answer(page([1, 2, 3]));
    await expect(first).resolves.toBe(true);
    const second = list.loadMore();
    asked[1].answer(page([4], true));
    await expect(second).resolves.toBe(false);
    await expect(list.loadMore()).resolves.toBe(false);
    expect([asked.map((a) => a.offset), list.items, list.isLastPage, list.busy.isBusy]).toEqual([
      [0, 3],
      [1, 2, 3, 4],
      true,
      false,
    ]);
  });

  it('a load-more while a page is loading asks nothing more', async () => {
    const { list, asked, page } = backend();
    const first = list.loadMore();
    // Must settle while asked[0] is still unanswered; if this call waited for the first page, the
    // test would hang here.
    await list.loadMore();
    asked[0].answer(page([1]));
    await first;
    expect(asked).toHaveLength(1);
  });

  it('a failed page is reported, keeps the list, and the next load-more asks the same offset', async () => {
    const { list, asked, page } = backend();
    const first = list.loadMore();
    asked[0].answer(page([1, 2]));
    await first;
    const failed = list.loadMore();
    asked[1].answer({ kind: 'refused', statusText: 'Сервис недоступен', reply: {} });
    // True here means that more may follow, the same result as after a page that was not the last.
    await expect(failed).resolves.toBe(true);
    expect(TransientMessage.current?.message).toBe('Сервис недоступен');
    expect([list.items, list.busy.isBusy]).toEqual([[1, 2], false]);
    void list.loadMore();
    expect(asked[2].offset).toBe(2);
  });

  it('a reload starts from the first page and drops a page asked for before it', async () => {
    const { list, asked, page } = backend();
    const stale = list.loadMore();
    const fresh = list.reload();
    // Answers arrive in reverse order: the reload's page first, then the older one. The list stays
    // busy until the dropped request has ended too, and neither the items nor the `true` last-page
    // flag of that late answer may get in.
    asked[1].answer(page([10, 11]));
    await fresh;
    expect(list.busy.isBusy).toBe(true);
    asked[0].answer(page([1, 2], true));
    await stale;
    expect([asked.map((a) => a.offset), list.items, list.isLastPage, list.busy.isBusy]).toEqual([
      [0, 0],
      [10, 11],
      false,
      false,
    ]);
  });
});

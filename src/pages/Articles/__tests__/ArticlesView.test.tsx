/*
 * Checks what the user sees on the articles tab and on the article page, with real controllers and
 * only the server's replies scripted. showArticles loads the first page before it draws the tab;
 * later pages come from a press on a button or a direct call to the controller. The page tests
 * open the route by position and need the tab's controller registered first, since the articles
 * come from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Registry } from '../../../core/Registry';
import { renderRoute } from '../../../testing/renderRoute';
import { ArticlesController } from '../ArticlesController';
import { ArticlesView } from '../ArticlesView';
import {
  article,
  articlesWorld,
  openArticles,
  page,
  settle,
  type ArticlesWorld,
} from '../__fixtures__/articlesWorld';

// Jest lifts this call above the imports, so the factory loads the fixture itself and uses no
// imported name.
jest.mock('firebase/auth', () => jest.requireActual('../../Auth/__fixtures__/firebaseAuthMock'));

let world: ArticlesWorld;
beforeEach(() => {
  world = articlesWorld();
});

const envelope = (data: unknown[]) => ({ status: 200, data });

/**
 * The first load has ended by the time the tab is drawn, so these tests do not see the first
 * spinner. Waiting inside act lets updates after mounting be drawn.
 */
async function showArticles(first: Record<string, unknown> | Error) {
  const controller = await openArticles(world, first);
  render(<ArticlesView />);
  await act(settle);
  return controller;
}

describe('the articles tab', () => {
  it('draws a card per article with its date, excerpt and "Читать", leaving out an empty excerpt', async () => {
    // Two records are fewer than a full page, so the footer already tells of the end.
    await showArticles(envelope([article(1), article(2, { excerpt: '' })]));
    expect(screen.getAllByTestId('article-card')).toHaveLength(2);
    expect(screen.getByRole('header', { name: 'Статья 1' })).toBeTruthy();
    // Both cards carry the fixture's one date.
    expect(screen.getAllByText('18 декабря 2026 в 07:15')).toHaveLength(2);
    // One excerpt for two cards: the empty one leaves out its whole element, not just its text.
    expect(screen.getAllByTestId('article-excerpt').map((node) => node.props.children)).toEqual([
      'Коротко о статье 1',
    ]);
    expect(screen.getByRole('button', { name: 'Читать: Статья 2' })).toBeTruthy();
    expect(screen.getByText('Вы посмотрели все статьи')).toBeTruthy();
  });

  it('draws bad records as cards with defaults, never a blank tab', async () => {
    // Null, a string, and a map whose fields have the wrong types.
    await showArticles(envelope([null, 'строка', { title: 7, date_create: 'не дата', image_url: 12 }]));
    expect(screen.getAllByTestId('article-card')).toHaveLength(3);
    // Two and not three, because the number 7 is taken as the title "7".
    expect(screen.getAllByRole('header', { name: 'Без названия' })).toHaveLength(2);
    expect(screen.getByText('не дата')).toBeTruthy();
  });

  it('offers "Повторить" in place of a first page that failed, and draws the list it then loads', async () => {
    await showArticles(new TypeError('Network request failed'));
    expect(screen.getByText('Не удалось загрузить статьи')).toBeTruthy();
    expect(screen.getByText('Проверьте подключение к интернету')).toBeTruthy();
    // Scripted before the press, as the fake box throws when a request finds no reply waiting.
    world.replies.push(page(0, 10));
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await act(settle);
    expect(screen.queryByTestId('articles-failure')).toBeNull();
    // A full page of ten leaves the list idle, with the footer's text for that state.
    expect(screen.getByText('Потяните для обновления')).toBeTruthy();
  });

  it('shows "Ошибка загрузки" with a retry under the list after a later page failed', async () => {
    const controller = await showArticles(page(0, 10));
    world.replies.push(new TypeError('Network request failed'));
    await act(() => controller.onLoading());
    expect(screen.getByText('Ошибка загрузки')).toBeTruthy();
    // An empty page is a success that ends the list, so the footer goes from the error to the
    // closing text.
    world.replies.push(page(10, 0));
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await act(settle);
    expect(screen.getByText('Вы посмотрели все статьи')).toBeTruthy();
  });

  it('mounts a bounded number of cards for a list of 200', async () => {
    const controller = await showArticles(page(0, 10));
    // 19 more pages of ten, from 10 to 190, make 200. The controller is called directly because no
    // scrolling happens here to ask for them.
    for (let from = 10; from < 200; from += 10) {
      world.replies.push(page(from, 10));
      await act(() => controller.loadArticles());
    }
    expect(controller.articles).toHaveLength(200);
    // The list's window and batch settings keep most of the 200 cards unmounted.
    expect(screen.getAllByTestId('article-card').length).toBeLessThanOrEqual(20);
  });

  it('shows "Вверх" past 500 points of scrolling and hides it back at the top', async () => {
    await showArticles(page(0, 10));
    // The sizes keep the end far away: at 800 there are 5000 - 800 - 700 = 3500 points left,
    // against a threshold of half of 700. So no further page is asked for, and none is scripted.
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('articles-list'), {
        nativeEvent: {
          contentOffset: { y },
          contentSize: { height: 5000, width: 390 },
          layoutMeasurement: { height: 700, width: 390 },
        },
      });
    scroll(800);
    expect(screen.getByRole('button', { name: 'Вверх' })).toBeTruthy();
    // 100 is under the limit of 500, so the button goes before the very top is reached.
    scroll(100);
    expect(screen.queryByRole('button', { name: 'Вверх' })).toBeNull();
  });
});

describe('the article page', () => {
  it('opens the card it was given, with its title, date and HTML body, and draws a missing one with a way back', async () => {
    await openArticles(world, envelope([article(1), article(2)]));
    // The id is a position counted from 0, so 1 opens the second article.
    renderRoute('/Article', { id: 1 });
    expect(await screen.findByRole('header', { name: 'Статья 2' }, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByText('Текст статьи 2')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Поделиться' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Назад' })).toBeTruthy();
    screen.unmount();

    // The controller is registered as permanent and outlives the closed page, so the next lookup
    // fails because position 5 is past the two articles, not because the list is gone.
    expect(Registry.find(ArticlesController).articles).toHaveLength(2);
    renderRoute('/Article', { id: 5 });
    expect(await screen.findByText('Статья не найдена. Откройте её из списка статей')).toBeTruthy();
  });
});

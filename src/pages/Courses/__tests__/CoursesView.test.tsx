/*
 * Renders the course screen for a signed-in client or a guest and checks which lessons are locked,
 * what a press on a lock or a card does, and how the section tabs behave. showCourse builds the
 * world, may store the share flag, registers a controller and renders; the tests then find cards
 * and locks by their accessible names. Navigation and sharing are mocked before each test, so both
 * are read as calls. The module-level world keeps the latest app, storage and identity, which the
 * restart test needs to build a second controller.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Nav } from '../../../core/Nav';
import { Registry } from '../../../core/Registry';
import { TransientMessage } from '../../../core/TransientMessage';
import { keyValueStore } from '../../../platform/keyValueStore';
import { textShare } from '../../../platform/textShare';
import { MyGetStorage } from '../../../services/MyGetStorage';
import type { SignInWorld } from '../../Auth/__fixtures__/signInWorld';
import { profileWorld } from '../../ProfileEdit/__fixtures__/profileWorld';
import { CoursesController } from '../CoursesController';
import { CoursesView } from '../CoursesView';

// Loaded inside the factory because jest.mock is hoisted above the imports, where an imported
// fixture would not be ready yet.
jest.mock('firebase/auth', () => jest.requireActual('../../Auth/__fixtures__/firebaseAuthMock'));
jest.mock('../../../platform/textShare', () => ({ textShare: { share: jest.fn() } }));

const lesson = (Name: string, Guest: boolean) => ({
  Name,
  Poster: 'https://x.test/p.jpg',
  Duration: '12:40',
  Description: `Описание: ${Name}`,
  Guest,
  HTML: '<p>Текст</p>',
  Video: { '720': `https://x.test/${Name}-720.mp4` },
});

/**
 * Two sections with two lessons and one. The lock counts below come from the open first section:
 * an unshared client sees 2 share locks, not 3. The empty second Description serves the test of a
 * section with no card.
 */
const COURSE = {
  course: [
    {
      Title: 'Основы',
      Description: 'С чего начать',
      Items: [lesson('Первый', true), lesson('Второй', false)],
    },
    { Title: 'Процедура', Description: '', Items: [lesson('Третий', false)] },
  ],
  share_text: 'Курс о банкротстве: https://x.test/app',
  share_subject: 'Курс',
  share_deny_text: 'Поделитесь курсом',
  share_deny_desc: 'И уроки откроются',
};

let world: SignInWorld;

async function showCourse(signedIn: boolean, shared = false) {
  world = await profileWorld({ signedIn, document: COURSE });
  // Awaited before the controller is made, so that the controller finds the flag in storage from
  // the start.
  if (shared) await world.storage.box.write('isShare', true);
  // The view takes no props, so its controller has to be registered before the render.
  Registry.put(new CoursesController(world.app, world.storage, world.identity), { permanent: true });
  render(<CoursesView />);
}

/**
 * Matching only the start of the name leaves the veil's description out of it. The queryAll form
 * gives an empty list when nothing matches, so a count of 0 can be asserted.
 */
const locks = (name: RegExp) => screen.queryAllByRole('button', { name });
const shareLocks = () => locks(/^Поделитесь курсом/);
const signInLocks = () => locks(/^Требуется авторизация/);

beforeEach(() => {
  jest.spyOn(Nav, 'toNamed').mockImplementation(() => undefined);
  // The reset drops a rejecting or pending share left by an earlier test; the default outcome is
  // then an opened sheet.
  jest.mocked(textShare.share).mockReset().mockResolvedValue('sheet');
});
afterEach(() => {
  // The message lives outside the rendered tree, so it would otherwise still be current in the
  // next test.
  act(() => TransientMessage.close());
  jest.restoreAllMocks();
});

describe('a signed-in client', () => {
  it('sees the share lock on every lesson until he shares, then none, and none after a restart', async () => {
    await showCourse(true);
    expect(shareLocks()).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Подробнее' })).toBeNull();

    // Pressing the second lesson's lock removes both locks: one share unlocks the course, not the
    // lesson.
    fireEvent.press(shareLocks()[1]);
    await waitFor(() => expect(shareLocks()).toHaveLength(0));
    expect(textShare.share).toHaveBeenCalledWith({ text: COURSE.share_text, subject: 'Курс' });
    // The share unlocks; it does not open the lesson.
    expect(Nav.toNamed).not.toHaveBeenCalled();
    // The store holds text, so the boolean flag is found as the string 'true'.
    expect(await keyValueStore.readAll()).toContainEqual(['isShare', 'true']);

    // A restart reads the store again.
    const storage = new MyGetStorage();
    await storage.init();
    Registry.put(storage, { permanent: true });
    // The new storage shares no memory with the first, so isShared can be true here only through
    // what was persisted.
    const restarted = Registry.put(new CoursesController(world.app, storage, world.identity), {
      permanent: true,
    });
    expect(restarted.isShared).toBe(true);
  });

  it('opens the lesson once shared, by the card and by "Подробнее"', async () => {
    await showCourse(true, true);
    fireEvent.press(screen.getAllByRole('button', { name: /^Первый/ })[0]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Подробнее' })[1]);
    // Reduced to route and lesson name, so the other arguments do not matter. Index 1 of
    // "Подробнее" belongs to the second lesson, which gives the second pair.
    expect(
      jest
        .mocked(Nav.toNamed)
        .mock.calls.map(([route, args]) => [route, (args as { Item: { name: string } }).Item.name]),
    ).toEqual([
      ['/Course', 'Первый'],
      ['/Course', 'Второй'],
    ]);
  });

  it('keeps the locks when nothing could be offered, and says so', async () => {
    jest.mocked(textShare.share).mockRejectedValue(new Error('no clipboard'));
    await showCourse(true);
    fireEvent.press(shareLocks()[0]);
    // Waiting for the message first proves that the failure has been handled; counted right after
    // the press, the locks would be there anyway.
    await waitFor(() => expect(TransientMessage.current?.title).toBe('Ошибка'));
    expect(shareLocks()).toHaveLength(2);
    expect(await keyValueStore.readAll()).not.toContainEqual(['isShare', 'true']);
  });

  it('is told the link was copied where the browser has no share sheet', async () => {
    // A copied link counts as a share: the locks go just as they do after 'sheet', and a message
    // is added.
    jest.mocked(textShare.share).mockResolvedValue('copied');
    await showCourse(true);
    fireEvent.press(shareLocks()[0]);
    await waitFor(() => expect(shareLocks()).toHaveLength(0));
    expect(TransientMessage.current?.message).toMatch(/скопирована/);
  });

  it('opens one share sheet for two quick taps', async () => {
    let close: (outcome: 'sheet') => void = () => {};
    // The share stays pending until close is called, so the second tap lands while the first is
    // still under way. The taps hit different lessons, which shows that the guard covers the whole
    // course.
    jest.mocked(textShare.share).mockImplementation(() => new Promise((resolve) => (close = resolve)));
    await showCourse(true);
    fireEvent.press(shareLocks()[0]);
    fireEvent.press(shareLocks()[1]);
    await act(async () => close('sheet'));
    expect(textShare.share).toHaveBeenCalledTimes(1);
  });
});

describe('a guest', () => {
  // Both rows expect the same result: having shared does not replace signing in.
  it.each([
    ['who has not shared', false],
    ['who has shared', true],
  ])('%s goes to sign-in from a members’ lesson', async (_, shared) => {
    await showCourse(false, shared);
    fireEvent.press(screen.getAllByRole('button', { name: /^Требуется авторизация/ })[0]);
    expect(Nav.toNamed).toHaveBeenCalledWith('/Auth');
    expect(textShare.share).not.toHaveBeenCalled();
  });

  it('who has shared sees no lock on the guests’ lesson and the sign-in lock on the other', async () => {
    await showCourse(false, true);
    // The first section has one lesson with Guest true and one with false. After sharing, the
    // first is open, which leaves 0 share locks, 1 sign-in lock and a single "Подробнее".
    expect([shareLocks().length, signInLocks().length]).toEqual([0, 1]);
    expect(screen.getAllByRole('button', { name: 'Подробнее' })).toHaveLength(1);
  });
});

describe('the sections', () => {
  it('are tabs; a section without a description shows its lessons with no card above', async () => {
    await showCourse(true);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.getByText('С\u00A0чего начать')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Процедура' }));
    expect(screen.queryByText('С\u00A0чего начать')).toBeNull();
    // This client has not shared, so the lesson lies under its lock; including hidden elements
    // finds the title even if covered content is kept from accessibility.
    expect(screen.getByText('Третий', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Процедура', selected: true })).toBeTruthy();
  });

  it('offer "Вверх" only while the list is more than 500 points down', async () => {
    await showCourse(true);
    const list = screen.getByTestId('course-lessons');
    const scrollTo = (y: number) => fireEvent.scroll(list, { nativeEvent: { contentOffset: { y } } });
    // The limit is strict: 501 shows the button and exactly 500 hides it again.
    scrollTo(501);
    expect(screen.getByRole('button', { name: 'Вверх' })).toBeTruthy();
    scrollTo(500);
    expect(screen.queryByRole('button', { name: 'Вверх' })).toBeNull();
  });

  it('say so when the document has no course, rather than a blank tab', async () => {
    // Built by hand because showCourse always serves COURSE.
    world = await profileWorld({ signedIn: true, document: { course: null } });
    Registry.put(new CoursesController(world.app, world.storage, world.identity), { permanent: true });
    render(<CoursesView />);
    expect(screen.getByText('Курс скоро появится')).toBeTruthy();
  });
});

/*
 * Mounts the chat tab over a real controller whose backend replies are scripted, then checks what
 * the screen shows and which requests went out. A test queues a reply, or holds one open, before
 * the action that sends the request, because a request that finds the queue empty fails. Most
 * tests go through renderChat, which leaves the scripted world and the controller in module
 * variables so that a test can drive either side directly. Controller work runs on promises, so
 * steps are wrapped in act and often followed by settle before the screen is read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, FlatList, StyleSheet, TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '../../../app/OverlayHost';
import { TransientMessage } from '../../../core/TransientMessage';
import { OpenLink } from '../../../services/links/OpenLink';
import { CachedImage } from '../../../platform/CachedImage';
import { Registry } from '../../../core/Registry';
import { ChatController } from '../ChatController';
import { ChatView } from '../ChatView';
import { chatWorld, CLIENT_ID, openChat, settle, type ChatWorld } from '../__fixtures__/chatWorld';

// Page previews are read over the network: one page here has one, every other address none.
jest.mock('@flyerhq/react-native-link-preview', () => ({
  getPreviewData: jest.fn(async (address: string) =>
    address === 'https://f.example/form'
      ? { link: address, title: 'Заявление о признании банкротом', description: 'Образец и порядок подачи' }
      : { link: address },
  ),
}));

/**
 * SafeAreaProvider holds its children back until it knows the insets, and no native side measures
 * them in a test, so they are given up front.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Messages refer to this user by type and id joined with an underscore, as lawyer_3.
 */
const lawyer = { type: 'lawyer', id: 3, first_name: 'Анна', last_name: 'Смирнова' };
/**
 * The author key that makes a message the client's own; with the fixture's id it is user_42.
 */
const CLIENT_KEY = `user_${CLIENT_ID}`;

let nextMinute = 0;
/**
 * Text goes in as it is, while picture and file details are packed into a JSON string, so data is
 * a string in either case. The hour is read before the minute advances the counter: the first
 * message gets 09:00, and the 62nd, with the counter at 61, gets 10:01.
 */
const message = (id: number, author: string, type: string, data: unknown) => ({
  id,
  author,
  type,
  data: typeof data === 'string' ? data : JSON.stringify(data),
  // A minute apart, in the order written here.
  date_create: `2024-03-01 ${String(9 + Math.floor(nextMinute / 60)).padStart(2, '0')}:${String(nextMinute++ % 60).padStart(2, '0')}:00.0`,
});
/**
 * The changes are spread last, so a test can override a default; the paging tests turn
 * is_last_page off this way.
 */
const page = (messages: unknown[], changes: Record<string, unknown> = {}) => ({
  status: '200',
  users: [lawyer],
  messages,
  is_last_page: true,
  ...changes,
});

let world: ChatWorld;
let chat: ChatController;

/**
 * openChat settles before returning, so the first reply is already applied when the view mounts. A
 * test that needs the state before that reply has to build the controller itself.
 */
async function renderChat(firstPage: Record<string, unknown>, document: Record<string, unknown> = {}) {
  world = await chatWorld(document);
  chat = await openChat(world, firstPage);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ChatView />
      <OverlayHost />
    </SafeAreaProvider>,
  );
  // The list lays out at the frame's width, which sizes the messages.
  const list = screen.queryByTestId('chat-messages');
  // Nothing is laid out natively in a test, so the layout event is fired by hand. The width of 400
  // is what the picture sizes below are worked out from.
  if (list) fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } } });
}

// Without the reset a message's time would depend on how many messages earlier tests had built.
beforeEach(() => {
  nextMinute = 0;
});
// The transient message is held outside the view and would otherwise carry over into the next
// test.
afterEach(() => TransientMessage.close());

describe('the chat tab', () => {
  it('shows progress until the first reply, a failed first page with a retry, and the input line throughout', async () => {
    world = await chatWorld();
    // The held reply must be queued before the controller is registered, since its first load
    // takes the next reply in the queue. openChat would add a first page of its own, so it is not
    // used here.
    const held = world.hold();
    chat = Registry.put(new ChatController(world.app, world.downloader), { permanent: true });
    render(<ChatView />);
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Сообщение'), 'Добрый');

    // Answering with an Error rejects the pending request. The async act lets the rejection travel
    // through the controller to the screen before the checks.
    await act(async () => held.answer(new TypeError('Network request failed')));
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
    expect(screen.getByText('Не удалось загрузить переписку')).toBeTruthy();
    world.replies.push(page([message(1, 'lawyer_3', 'text', 'Здравствуйте')]));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Повторить' })));
    expect(screen.getByText('Здравствуйте')).toBeTruthy();
    // The draft was typed while the first load was pending, so it has outlived the progress, the
    // failure and the retry.
    expect(screen.getByLabelText('Сообщение').props.value).toBe('Добрый');
  });

  it('keeps the conversation and the draft through a resume, with progress over them', async () => {
    await renderChat(page([message(1, 'lawyer_3', 'text', 'Здравствуйте')]));
    fireEvent.changeText(screen.getByLabelText('Сообщение'), 'Полдела написано');
    const list = screen.getByTestId('chat-messages');
    const resume = world.hold();
    // The promise is dropped with void so that act returns at once; waiting for it would hang,
    // because the reply is still held.
    act(() => void chat.onResumed());
    expect(screen.getByLabelText('Обновление')).toBeTruthy();
    // Identity is compared, not just presence: a list that had been unmounted and mounted again
    // would be a different instance.
    expect(screen.getByTestId('chat-messages')).toBe(list);
    expect(screen.getByText('Здравствуйте')).toBeTruthy();
    await act(async () => resume.answer(page([message(2, 'lawyer_3', 'text', 'Вы здесь?')])));
    expect(screen.queryByLabelText('Обновление')).toBeNull();
    expect(screen.getByText('Вы здесь?')).toBeTruthy();
    expect(screen.getByLabelText('Сообщение').props.value).toBe('Полдела написано');
  });

  it.each([
    [
      'the document’s placeholder',
      { empty_chat: 'Здесь будет переписка с юристом' },
      'Здесь будет переписка с юристом',
    ],
    ['ours when the document has none', {}, 'Напишите юристу — он ответит здесь же, в рабочее время.'],
  ])('shows %s for an empty conversation', async (_case, document, text) => {
    await renderChat(page([]), document);
    // A word of one or two characters is tied to the next with a no-break space, so "с юристом"
    // stays together. Matches cannot overlap: in "юристу — он ответит" the dash uses up the space
    // before "он", which therefore keeps its ordinary space. The looser match lets the text be
    // part of a longer one.
    expect(screen.getByText(text.replace(/ (\S{1,2}) /g, ' $1\u00A0'), { exact: false })).toBeTruthy();
  });
});

describe('the input line', () => {
  it('offers send only for text that is not blank, and sends it trimmed', async () => {
    await renderChat(page([]));
    const input = screen.getByLabelText('Сообщение');
    expect(screen.queryByRole('button', { name: 'Отправить' })).toBeNull();
    fireEvent.changeText(input, '   \n ');
    expect(screen.queryByRole('button', { name: 'Отправить' })).toBeNull();

    // The reply stays pending, which keeps the message in its sending state for the last check.
    world.hold();
    fireEvent.changeText(input, '  Когда суд?  ');
    expect(input.props.autoCapitalize).toBe('sentences');
    fireEvent.press(screen.getByRole('button', { name: 'Отправить' }));
    // Only the first load has gone out right after the press; the post starts in a later promise
    // step, which settle lets run.
    expect(world.sent).toHaveLength(1);
    await settle();
    expect(world.sent[1].body).toMatchObject({ form: { type: 'text', text: 'Когда суд?' } });
    expect(screen.getByLabelText('Сообщение').props.value).toBe('');
    expect(screen.getByText('Когда суд?')).toBeTruthy();
    expect(screen.getByLabelText('Отправляется')).toBeTruthy();
  });

  it('opens the attachment dialog with the gallery, the camera and a file', async () => {
    await renderChat(page([]));
    fireEvent.press(screen.getByRole('button', { name: 'Отправить медиа' }));
    for (const choice of ['Галерея', 'Камера', 'Файл']) {
      expect(await screen.findByRole('button', { name: choice })).toBeTruthy();
    }
  });
});

describe('the conversation', () => {
  it('names another participant and marks the client’s own messages by their status', async () => {
    await renderChat(
      page([message(3, CLIENT_KEY, 'text', 'Спасибо'), message(2, 'lawyer_3', 'text', 'Документы получила')]),
    );
    expect(screen.getByText('Анна Смирнова')).toBeTruthy();
    // The avatar is decorative beside the name.
    expect(screen.getByText('АС', { includeHiddenElements: true })).toBeTruthy();
    // Two messages are shown but one mark is found, so the lawyer's message carries no delivery
    // status.
    expect(screen.getAllByLabelText('Доставлено')).toHaveLength(1);

    world.replies.push(new TypeError('Network request failed'));
    fireEvent.changeText(screen.getByLabelText('Сообщение'), 'Ещё вопрос');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Отправить' })));
    // The failure passes through several promise steps, so they are run out before the failed mark
    // is looked for.
    await act(settle);
    expect(screen.getByRole('button', { name: 'Не отправлено: Ещё вопрос' })).toBeTruthy();

    // A tap on its failed mark offers to send it again, which posts it once more.
    const held = world.hold();
    // The mark is hidden from accessibility, hence the option. The press is fired on the mark
    // itself and climbs to the nearest ancestor that handles it.
    fireEvent.press(screen.getByTestId('status-error', { includeHiddenElements: true }));
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Повторить' })));
    expect(screen.getByLabelText('Отправляется')).toBeTruthy();
    await act(async () => held.answer({ status: 200, id: 4 }));
    // One mark belongs to the message from the first page and the other to the resent one, which
    // moved from failed to delivered without leaving a second copy marked.
    expect(screen.getAllByLabelText('Доставлено')).toHaveLength(2);
  });

  it('drops a failed message the client chooses to delete', async () => {
    await renderChat(page([message(2, 'lawyer_3', 'text', 'Документы получила')]));
    world.replies.push(new TypeError('Network request failed'));
    fireEvent.changeText(screen.getByLabelText('Сообщение'), 'Лишнее');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Отправить' })));
    await act(settle);
    // Here the whole failed message is pressed, while the test above presses only its mark; both
    // lead to the same choice of actions.
    fireEvent.press(screen.getByRole('button', { name: 'Не отправлено: Лишнее' }));
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Удалить' })));
    expect(screen.queryByText('Лишнее')).toBeNull();
    expect(screen.getByText('Документы получила')).toBeTruthy();
  });

  it('takes the keyboard away on a tap on a message or anywhere on the conversation', async () => {
    await renderChat(
      page([message(2, 'lawyer_3', 'file', { name: 'Акт.docx', size: 1, uri: 'https://f.example/a.docx' })]),
    );
    // The controller's handler is stubbed so that the tap does not start a download; only the
    // keyboard matters here.
    jest.spyOn(chat, 'onMessageTap').mockImplementation(() => undefined);
    const { blur } = screen.UNSAFE_getByType(TextInput).instance as { blur: jest.Mock };
    // The input's blur is a mock supplied by the React Native test setup, so earlier calls are
    // cleared before counting.
    blur.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Файл Акт.docx, 1.00 B' }));
    expect(blur).toHaveBeenCalledTimes(1);
    // The capture handler sits on the list's parent and is asked before any child gets the touch,
    // so it covers taps on empty space as well as on messages.
    fireEvent(screen.getByTestId('chat-messages').parent!, 'startShouldSetResponderCapture');
    expect(blur).toHaveBeenCalledTimes(2);
  });

  it('draws a 4000 × 300 picture compact with its name and size, and a photo as a box', async () => {
    await renderChat(
      page([
        message(2, 'lawyer_3', 'image', {
          name: 'Панорама.jpg',
          size: 1.5 * 1024 * 1024,
          uri: 'https://f.example/p.jpg',
          width: 4000,
          height: 300,
        }),
        message(1, CLIENT_KEY, 'image', {
          name: 'Скан.jpg',
          size: 2048,
          uri: 'https://f.example/s.jpg',
          width: 1000,
          height: 1000,
        }),
      ]),
    );
    // At the 312 points given to a photo, 4000 × 300 would be only about 23 high, too thin to be
    // seen or tapped, so it gets a row with its name and size. Sizes count in 1024s: 1.5 × 1024 ×
    // 1024 bytes reads 1.50 MB.
    const panorama = screen.getByRole('button', { name: 'Фото Панорама.jpg, 1.50 MB' });
    expect(within(panorama).getByText('Панорама.jpg')).toBeTruthy();
    expect(within(panorama).getByText('1.50 MB')).toBeTruthy();
    // The client's own square photo: 78 % of 400, no higher than that.
    const scan = screen.getByRole('button', { name: 'Фото Скан.jpg, 2.00 kB' });
    // The name is still in the button's label, so a screen reader gets it although the box does
    // not draw it.
    expect(within(scan).queryByText('Скан.jpg')).toBeNull();
    expect(StyleSheet.flatten(within(scan).getByTestId('picture-box-1').props.style)).toEqual({
      width: 312,
      height: 312,
    });

    // A stored picture shows progress while it loads, and not for ever when it cannot be loaded.
    const box = within(scan).getByTestId('picture-box-1');
    expect(within(box).UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    // The box stacks more than one image; the second is the one whose failure must end the
    // progress. Its handler is called directly because no image really loads in a test.
    const [, front] = within(box).UNSAFE_getAllByType(CachedImage);
    act(() => front.props.onError());
    expect(within(box).UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it('hands a tapped link to the link opener and a tapped file to the controller', async () => {
    const openLink = jest.spyOn(OpenLink, 'openLink').mockResolvedValue(true);
    await renderChat(
      page([
        message(2, 'lawyer_3', 'file', { name: 'Договор.docx', size: 4096, uri: 'https://f.example/d.docx' }),
        message(1, 'lawyer_3', 'text', 'Форма на https://f.example/form, звоните 8 800 555-35-35'),
      ]),
    );
    fireEvent.press(screen.getByRole('link', { name: '8 800 555-35-35' }));
    // Spaces and hyphens are dropped from the number to form the tel: address.
    expect(openLink).toHaveBeenLastCalledWith('tel:88005553535');
    fireEvent.press(screen.getByRole('link', { name: 'https://f.example/form' }));
    expect(openLink).toHaveBeenLastCalledWith('https://f.example/form');
    // The preview card arrives after its data has been fetched, so it is awaited. Its label starts
    // with the page title, which tells it from the plain link in the text, and pressing it makes
    // the third call.
    fireEvent.press(await screen.findByRole('link', { name: /^Заявление о признании банкротом/ }));
    expect(openLink).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Образец и порядок подачи')).toBeTruthy();

    const onMessageTap = jest.spyOn(chat, 'onMessageTap').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Файл Договор.docx, 4.00 kB' }));
    expect(onMessageTap).toHaveBeenCalledWith(
      expect.objectContaining({ kind: 'file', name: 'Договор.docx' }),
    );
    openLink.mockRestore();
  });
});

describe('paging', () => {
  // Content of 2000 in a window of 1000 leaves 1000 to scroll, so an offset of 750 is exactly
  // three quarters of the way. Offset 0 is the newest end and 1000 the oldest.
  const scroll = (offset: number) =>
    fireEvent.scroll(screen.getByTestId('chat-messages'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 1000 },
      },
    });
  // One is taken off for the first load, so the count holds only while a test makes no other kind
  // of request to this path.
  const olderPages = () => world.sent.filter((request) => request.path === 'api/chat').length - 1;

  it('asks for the older page at three quarters of the way, once while it loads', async () => {
    await renderChat(page([message(20, 'lawyer_3', 'text', 'Последнее')], { is_last_page: false }));
    scroll(700);
    await act(settle);
    expect(olderPages()).toBe(0);
    const held = world.hold();
    // Both events lie past the threshold, but the second comes while the first request is still
    // pending and must not start another.
    scroll(750);
    scroll(900);
    await act(settle);
    expect(olderPages()).toBe(1);
    expect(screen.getByLabelText('Загрузка сообщений')).toBeTruthy();
    await act(async () =>
      held.answer(page([message(19, 'lawyer_3', 'text', 'Первое')], { is_last_page: true })),
    );
    expect(screen.getByText('Первое')).toBeTruthy();
    expect(screen.queryByLabelText('Загрузка сообщений')).toBeNull();
    // The page just received was marked as the last, so even the very end of the list asks for
    // nothing more.
    scroll(1000);
    await act(settle);
    expect(olderPages()).toBe(1);
  });

  it('offers a retry at the oldest end when an older page failed, and a later approach asks again', async () => {
    await renderChat(page([message(20, 'lawyer_3', 'text', 'Последнее')], { is_last_page: false }));
    world.replies.push(new TypeError('Network request failed'));
    scroll(800);
    await act(settle);
    expect(olderPages()).toBe(1);
    expect(screen.getByText('Не удалось загрузить более ранние сообщения')).toBeTruthy();
    // Scrolling on at the oldest end does not ask again at every event…
    scroll(850);
    await act(settle);
    // No reply is scripted for this scroll, yet a stray request would still be counted, because
    // requests are recorded before a reply is looked up.
    expect(olderPages()).toBe(1);
    // …the retry does, and so does coming back to the oldest end.
    world.replies.push(new TypeError('Network request failed'));
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Повторить загрузку сообщений' })),
    );
    expect(olderPages()).toBe(2);
    // Moving well away from the oldest end is what allows the next approach to ask again; from 850
    // straight to 900 would be the same visit.
    scroll(100);
    world.replies.push(page([message(19, 'lawyer_3', 'text', 'Первое')], { is_last_page: true }));
    scroll(900);
    await act(settle);
    expect(olderPages()).toBe(3);
    expect(screen.getByText('Первое')).toBeTruthy();
    expect(screen.queryByText('Не удалось загрузить более ранние сообщения')).toBeNull();
  });

  it('scrolled back, offers the way to the newest with what arrived, and a send brings the newest into view', async () => {
    await renderChat(page([message(20, 'lawyer_3', 'text', 'Последнее')], { is_last_page: true }));
    const list = screen.UNSAFE_getByType(FlatList);
    // The spy still calls through; it only records where the list was told to go.
    const scrollToOffset = jest.spyOn(list.instance as FlatList, 'scrollToOffset');
    scroll(200);
    expect(screen.queryByTestId('chat-newest')).toBeNull();
    scroll(600);
    expect(screen.getByRole('button', { name: 'К последним сообщениям' })).toBeTruthy();
    world.replies.push(
      page([message(22, 'lawyer_3', 'text', 'Ещё'), message(21, 'lawyer_3', 'text', 'И ещё')]),
    );
    await act(() => chat.addMessage());
    // The button's label changes from the plain way back to a count once messages 21 and 22 arrive
    // while the list is scrolled away.
    fireEvent.press(screen.getByRole('button', { name: 'Новые сообщения: 2' }));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true });
    // No scroll event follows the call in a test, so the button has to go because of the press
    // itself.
    expect(screen.queryByTestId('chat-newest')).toBeNull();

    scroll(600);
    scrollToOffset.mockClear();
    // With the reply held, the scroll can only come from the message being added, not from its
    // delivery.
    world.hold();
    fireEvent.changeText(screen.getByLabelText('Сообщение'), 'Вопрос');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Отправить' })));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(screen.queryByTestId('chat-newest')).toBeNull();
  });
});

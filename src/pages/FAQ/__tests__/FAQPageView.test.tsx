/*
 * Drives the FAQ page through its route: showFaq seeds a document and opens /FAQ, and the helpers
 * read panels and answers back from the screen. One test follows panels opening and closing; the
 * table covers how the count, the list and malformed blocks decide what appears. The document must
 * be in place before rendering, because the controller reads the introduction once, when it is
 * built.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { documentWorld } from '../../../testing/documentWorld';
import { renderRoute } from '../../../testing/renderRoute';

const QUESTIONS = ['Кто может пройти процедуру?', 'Сколько она длится?', 'Что будет с жильём?'];
/**
 * Index 0 gives "Ответ 1", the numbering that answersShown looks for.
 */
const question = (title: string, index: number) => ({ title, html: `<p>Ответ ${index + 1}</p>` });

async function showFaq(faq: unknown) {
  await documentWorld({ faq });
  renderRoute('/FAQ');
  await screen.findByTestId('faq-page');
}

const panel = (title: string) => screen.getByRole('button', { name: title });
/**
 * One flag per question, in order: [true, false, true] means that questions 1 and 3 are open.
 */
const expanded = () =>
  QUESTIONS.map((title) => screen.queryByRole('button', { name: title, expanded: true }) !== null);
const answersShown = () => ['Ответ 1', 'Ответ 2', 'Ответ 3'].filter((text) => screen.queryByText(text));

describe('the questions and answers', () => {
  it('keeps questions 1 and 3 open together, and tapping 1 again closes only 1', async () => {
    await showFaq({ html: '<p>Вступление</p>', count: '3', items: QUESTIONS.map(question) });
    expect(await screen.findByText('Вступление')).toBeTruthy();
    expect([expanded(), answersShown()]).toEqual([[false, false, false], []]);

    fireEvent.press(panel(QUESTIONS[0]));
    fireEvent.press(panel(QUESTIONS[2]));
    expect([expanded(), answersShown()]).toEqual([
      [true, false, true],
      ['Ответ 1', 'Ответ 3'],
    ]);

    fireEvent.press(panel(QUESTIONS[0]));
    expect(expanded()).toEqual([false, false, true]);
    // The answer slides shut before it goes.
    await waitFor(() => expect(answersShown()).toEqual(['Ответ 3']));
  });

  it.each([
    [
      'no questions: only the introduction',
      { html: '<p>Вступление</p>', count: '0', items: [] },
      ['Вступление'],
      [],
    ],
    [
      'no questions and no introduction: that there are none yet',
      { html: '', count: 0, items: QUESTIONS.map(question) },
      ['Вопросов пока нет'],
      [],
    ],
    ['a number for the block: that there are none yet', 5, ['Вопросов пока нет'], []],
    ['an empty text for the block: that there are none yet', '', ['Вопросов пока нет'], []],
    [
      'a count short of the list: that many',
      { html: '', count: '2', items: QUESTIONS.map(question) },
      [],
      QUESTIONS.slice(0, 2),
    ],
    [
      'a count past the list: what the list holds',
      { html: '', count: '9', items: QUESTIONS.slice(0, 1).map(question) },
      [],
      QUESTIONS.slice(0, 1),
    ],
    [
      'a count that does not read: none',
      { html: '', count: 'много', items: QUESTIONS.map(question) },
      [],
      [],
    ],
  ])('shows %s', async (_, faq, texts: string[], panels: string[]) => {
    await showFaq(faq);
    // The first button on the screen is skipped because it is no question. The rest must number
    // exactly the expected panels, so a count of 2 over three items leaves two.
    expect(
      screen
        .getAllByRole('button')
        .slice(1)
        .map((button) => button.props.accessibilityLabel ?? button),
    ).toHaveLength(panels.length);
    panels.forEach((title) => expect(panel(title)).toBeTruthy());
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
    if (!texts.includes('Вступление')) expect(screen.queryByText('Вступление')).toBeNull();
    // Visible content of either kind, an introduction or a question, rules the notice out.
    if (panels.length > 0 || texts.includes('Вступление'))
      expect(screen.queryByText('Вопросов пока нет')).toBeNull();
  });
});

/*
 * Opens the useful resources route on a prepared document and checks what the user can see and
 * press. The first group uses two contrasting entries, one with a link and one with only text; the
 * second covers blocks that are malformed, missing or empty. The document world is set up before
 * the route is rendered, since the page builds its content from that data.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { documentWorld } from '../../../testing/documentWorld';
import { renderRoute } from '../../../testing/renderRoute';

const ARROW = '\ue5c8';

/**
 * The first entry has a link and no text, the second a text and no link. Neither picture type is
 * one the page draws, so both cards appear without a picture.
 */
const ENTRIES = [
  {
    title: 'Вопросы и ответы',
    subtitle: 'Коротко о процедуре',
    link: '/FAQ',
    html: '',
    leading: { type: 'png' },
  },
  {
    title: 'Памятка должника',
    subtitle: '',
    link: '',
    html: '<p>Не берите новые кредиты.</p>',
    leading: { type: '' },
  },
];

async function showResources() {
  // The `faq` section gives the linked page something to show; its text also serves to prove that
  // the second entry did not open it. One count is a text and the other a number.
  await documentWorld({
    useful_resources: { html: '<p>Ссылки, которые пригодятся</p>', count: '2', items: ENTRIES },
    faq: { html: '<p>Ответы на частые вопросы</p>', count: 0, items: [] },
  });
  renderRoute('/UsefulResources');
  await screen.findByTestId('useful-resources-page');
}

/**
 * Hidden elements are included so that an arrow kept from screen readers still counts; with no
 * match the result is 0, not an error.
 */
const arrowsIn = (testID: string) =>
  within(screen.getByTestId(testID)).queryAllByText(ARROW, { includeHiddenElements: true }).length;

describe('the useful resources', () => {
  it('gives an entry with a link its arrow, and a tap on it opens the link: a route is pushed', async () => {
    await showResources();
    expect(await screen.findByText('Ссылки, которые пригодятся')).toBeTruthy();
    expect(arrowsIn('resource-0')).toBe(1);
    fireEvent.press(screen.getByRole('link', { name: /Вопросы и ответы/ }));
    expect(await screen.findByRole('header', { name: 'Часто задаваемые вопросы' })).toBeTruthy();
  });

  it('leaves an entry without a link without an arrow, and it does not react to a tap', async () => {
    await showResources();
    expect([arrowsIn('resource-1'), screen.queryByRole('link', { name: /Памятка/ })]).toEqual([0, null]);
    fireEvent.press(screen.getByText('Памятка должника'));
    // Lets pending promise work finish first, so that a navigation started by the tap would have a
    // chance to show before its absence is checked.
    await act(async () => undefined);
    expect(screen.getByTestId('useful-resources-page')).toBeTruthy();
    expect(screen.queryByText('Ответы на частые вопросы')).toBeNull();
    expect(screen.getByText('Не берите новые кредиты.')).toBeTruthy();
  });

  it('names every entry as an item of the list', async () => {
    await showResources();
    expect(
      ['resource-0', 'resource-1'].map((id) => {
        const { role, 'aria-label': name } = screen.getByTestId(id).props;
        return [role, name];
      }),
    ).toEqual([
      ['listitem', 'Вопросы и ответы'],
      ['listitem', 'Памятка должника'],
    ]);
  });
});

describe('a useful resources block with nothing to show', () => {
  // None of these blocks yields an introduction or entries. The single space in the last row
  // counts as empty because the controller trims the text before comparing.
  it.each([
    ['a text', 'ссылки'],
    ['an empty map', {}],
    ['absent', undefined],
    ['no introduction and no entries', { html: ' ', count: 0, items: [] }],
  ])('says there is nothing yet when it is %s', async (_, block) => {
    // An absent block means the key itself is left out, not set to undefined.
    await documentWorld(block === undefined ? {} : { useful_resources: block });
    renderRoute('/UsefulResources');
    expect(await screen.findByText('Полезных ресурсов пока нет')).toBeTruthy();
  });

  // The notice needs both parts to be missing, so an introduction alone is enough to suppress it.
  it('says nothing of the kind when there is an introduction', async () => {
    await documentWorld({ useful_resources: { html: '<p>Вступление</p>', count: 0, items: [] } });
    renderRoute('/UsefulResources');
    expect(await screen.findByText('Вступление')).toBeTruthy();
    expect(screen.queryByText('Полезных ресурсов пока нет')).toBeNull();
  });
});

/*
 * Renders the '/Cases' route over a document and checks the timeline as drawn: lines, cards,
 * accessibility roles and the empty message. `showCases` stores the given items and waits for the
 * page, then `line` reduces a line half to a short text such as "dashed 4 <colour>", so whole
 * timelines can be compared as lists. The app that `showCases` returns lets a test store a new
 * document while the page is open.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { documentWorld } from '../../../testing/documentWorld';
import { renderRoute } from '../../../testing/renderRoute';
import { stageItem } from '../__fixtures__/stageItem';

/**
 * Only the `_white` colour is given, so the green expected below holds for the light theme; in the
 * dark one the colour would fall back to the brand gold.
 */
const withConnector = (type: string, description: string) =>
  stageItem({ description, connector: { type, width: '4', color_white: '0xFF00FF00' } });

async function showCases(items: unknown) {
  const app = await documentWorld({ user: { case: { items } } });
  renderRoute('/Cases');
  await screen.findByTestId('cases-page');
  return app;
}

/** How a half line is drawn: solid or dashed, its width and colour; "none" where there is none. */
function line(id: string): string {
  // The axis column is `aria-hidden`, so without this option the query would miss lines that are
  // drawn. A half without a connector is rendered with no testID, hence "none".
  const found = screen.queryByTestId(id, { includeHiddenElements: true });
  if (!found) return 'none';
  const { width, backgroundColor } = StyleSheet.flatten(found.props.style);
  // A solid half is one view with its own background and no children. A dashed half holds its
  // colour in the dashes, so the first one is read for it.
  const dashes = found.children.length;
  if (dashes === 0) return `solid ${width} ${backgroundColor}`;
  const [first] = found.children;
  const dash = typeof first === 'string' ? {} : StyleSheet.flatten(first.props.style);
  return `dashed ${width} ${dash.backgroundColor}`;
}

/**
 * The document's 0xFF00FF00 puts alpha first: FF is opaque, then 00, FF, 00 are red, green and
 * blue.
 */
const GREEN = 'rgba(0, 255, 0, 1)';

describe('the case timeline', () => {
  it('joins three stages with the upper stage’s line, solid then dashed, the last one’s unused', async () => {
    await showCases([
      withConnector('Solid', 'Первый'),
      withConnector('Dashed', 'Второй'),
      withConnector('Solid', 'Третий'),
    ]);
    for (const text of ['Первый', 'Второй', 'Третий']) expect(await screen.findByText(text)).toBeTruthy();
    // The third stage's "Solid" must show up nowhere: the half above it repeats the second stage's
    // dashes and the half below it is absent.
    expect(
      ['line-above-0', 'line-below-0', 'line-above-1', 'line-below-1', 'line-above-2', 'line-below-2'].map(
        line,
      ),
    ).toEqual([
      'none',
      `solid 4 ${GREEN}`,
      `solid 4 ${GREEN}`,
      `dashed 4 ${GREEN}`,
      `dashed 4 ${GREEN}`,
      'none',
    ]);
  });

  it('draws one stage as a marker and its card, with no line', async () => {
    await showCases([withConnector('Dashed', 'Единственный')]);
    expect(await screen.findByText('Единственный')).toBeTruthy();
    expect([line('line-above-0'), line('line-below-0')]).toEqual(['none', 'none']);
  });

  // The type is matched by case, and a mismatch drops the whole connector: the width 4 and the
  // green sent with it are ignored too.
  it('draws a connector of an unknown type ("solid") as the red line of thickness 3', async () => {
    await showCases([withConnector('solid', 'Первый'), withConnector('Solid', 'Второй')]);
    expect([line('line-below-0'), line('line-above-1')]).toEqual([
      'solid 3 rgba(255, 0, 0, 1)',
      'solid 3 rgba(255, 0, 0, 1)',
    ]);
  });

  it('names each stage as an item of the list of stages', async () => {
    await showCases([withConnector('Solid', 'Первый'), withConnector('Solid', 'Второй')]);
    expect(screen.getByLabelText('Этап 2 из 2').props.role).toBe('listitem');
    expect(screen.getByLabelText('Этапы дела').props.role).toBe('list');
  });

  it('says the stages will come when there are none, and draws them when the document brings them', async () => {
    const app = await showCases([]);
    expect(screen.getByText('Тут появятся данные о ходе процедуры')).toBeTruthy();
    act(() => app.store({ user: { case: { items: [withConnector('Solid', 'Договор подписан')] } } }));
    expect(await screen.findByText('Договор подписан')).toBeTruthy();
  });

  // The first case has three entries, an object, a text and null, and each must still take a row.
  // In the second `items` is a text, which counts as no stages.
  it.each([
    ['keys that are missing or do not parse', [{ size: 'x', connector: 'нет' }, 'этап', null]],
    ['no list at all', { items: 'нет' }],
  ])('draws a document with %s without blanking the page', async (_, items) => {
    await showCases(items);
    expect(screen.getByRole('header', { name: 'Ход дела' })).toBeTruthy();
    if (Array.isArray(items)) expect(screen.getAllByLabelText(/^Этап \d из 3$/)).toHaveLength(3);
    else expect(screen.getByText('Тут появятся данные о ходе процедуры')).toBeTruthy();
  });
});

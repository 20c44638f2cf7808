import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '../../AppText';
import { LongList } from '../LongList';
import { TrackedScrollView } from '../TrackedScrollView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ROWS = Array.from({ length: 10_000 }, (_, index) => ({ id: `r${index}`, text: `Строка ${index}` }));

function drawList(rows = ROWS) {
  render(
    <TrackedScrollView testID="scroller">
      <AppText>Над списком</AppText>
      <LongList
        rows={rows}
        rowKey={(row) => row.id}
        label="Строки"
        rowLabel={(row) => row.text}
        estimatedRowHeight={100}
        renderRow={(row) => <AppText>{row.text}</AppText>}
        testID="rows"
      />
    </TrackedScrollView>,
  );
  // The scroll view shows 800 points.
  fireEvent(screen.getByTestId('scroller'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  });
}

// Neither the list nor a row is an accessibility element of its own on a phone (that would merge what
// is inside): they are found by their roles' props.
const theList = () => screen.getByTestId('rows');
const drawnRows = () =>
  theList().findAll((node) => typeof node.type === 'string' && node.props.role === 'listitem');
const drawnTexts = () => drawnRows().map((row) => row.props['aria-label'] as string);

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('scroller'), { nativeEvent: { contentOffset: { x: 0, y } } });
}

describe('LongList', () => {
  it('mounts only the rows within a screen of the shown part, in their order, each named', () => {
    drawList();
    // 800 shown and 800 either side, at 100 a row: the shown eight and the eight below.
    expect(drawnTexts()).toEqual(ROWS.slice(0, 16).map((row) => row.text));
    expect(screen.queryByText('Строка 16')).toBeNull();
  });

  it('follows the scroll view, keeping the room of the rows it does not draw', () => {
    drawList();
    scrollTo(500_000);
    // Row 5,000 starts at 500,000: rows 4,992 to 5,015 are within a screen of it.
    expect(drawnTexts()[0]).toBe('Строка 4992');
    expect(drawnTexts().at(-1)).toBe('Строка 5015');
    const list = theList();
    expect(list.props).toMatchObject({ role: 'list', 'aria-label': 'Строки' });
    const { paddingTop, paddingBottom } = list.props.style as { paddingTop: number; paddingBottom: number };
    expect(paddingTop + drawnRows().length * 100 + paddingBottom).toBe(1_000_000);
    scrollTo(0);
    expect(drawnTexts()[0]).toBe('Строка 0');
  });

  it('draws fewer rows once they are found taller than guessed', () => {
    drawList();
    for (const row of drawnRows()) {
      fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } } });
    }
    act(() => jest.runOnlyPendingTimers());
    // At 400 a row, two screens of 800 hold four rows (and the one the edge cuts).
    expect(drawnRows().length).toBeLessThanOrEqual(5);
  });

  it('draws every row of a short list, and no list at all for no rows', () => {
    drawList(ROWS.slice(0, 3));
    expect(drawnTexts()).toEqual(['Строка 0', 'Строка 1', 'Строка 2']);
    screen.unmount();
    drawList([]);
    expect(screen.queryByTestId('rows')).toBeNull();
  });
});

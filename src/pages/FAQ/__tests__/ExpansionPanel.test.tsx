/*
 * Checks with fake timers that closing a panel has two stages: the button reports itself collapsed
 * at once, while the answer stays drawn until the slide ends.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppText } from '../../../widgets/AppText';
import { ExpansionPanel } from '../ExpansionPanel';

function panel(open: boolean) {
  return (
    <ExpansionPanel title="Сколько длится процедура?" open={open} onPress={() => undefined}>
      <AppText>Ответ</AppText>
    </ExpansionPanel>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('an expansion panel', () => {
  it('slides its answer shut over 200 ms, then no longer draws it', () => {
    const { rerender } = render(panel(true));
    expect(screen.getByRole('button', { name: 'Сколько длится процедура?', expanded: true })).toBeTruthy();
    rerender(panel(false));
    expect(screen.getByRole('button', { expanded: false })).toBeTruthy();
    // 150 ms is still inside the 200 ms slide, so the answer must be there.
    act(() => jest.advanceTimersByTime(150));
    expect(screen.queryByText('Ответ')).not.toBeNull();
    // 250 ms in all, past the end of the slide.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('Ответ')).toBeNull();
  });
});

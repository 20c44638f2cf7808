/*
 * Checks with fake timers that a section mounts its content on opening and keeps it mounted until
 * the closing time has passed.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppText } from '../AppText';
import { ExpandingSection } from '../ExpandingSection';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const section = (expanded: boolean) => (
  <ExpandingSection expanded={expanded}>
    <AppText>Истории нет</AppText>
  </ExpandingSection>
);

it('draws its content from the moment it opens and drops it only once it has shut, 500 ms later', () => {
  const { rerender } = render(section(false));
  expect(screen.queryByText('Истории нет')).toBeNull();
  rerender(section(true));
  expect(screen.getByText('Истории нет')).toBeTruthy();
  rerender(section(false));
  // At 400 ms the section is still shutting and the content must remain; the next 200 ms bring the
  // total to 600, past the 500 ms limit.
  act(() => jest.advanceTimersByTime(400));
  expect(screen.getByText('Истории нет')).toBeTruthy();
  act(() => jest.advanceTimersByTime(200));
  expect(screen.queryByText('Истории нет')).toBeNull();
});

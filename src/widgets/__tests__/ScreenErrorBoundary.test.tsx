/*
 * Checks that an error thrown while a child renders is caught by the boundary, which shows a
 * message and a button that calls the given restart callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenErrorBoundary } from '../ScreenErrorBoundary';

function Broken(): never {
  throw new Error('introduction item is not a map');
}

describe('ScreenErrorBoundary', () => {
  it('shows a restart instead of a blank screen when a screen fails to draw', () => {
    // React reports a caught render error through console.error, so the expected noise is muted.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onRestart = jest.fn();
    render(
      <ScreenErrorBoundary onRestart={onRestart}>
        <Broken />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByText('Не удалось показать экран')).toBeTruthy();
    fireEvent.press(screen.getByText('Перезапустить'));
    expect(onRestart).toHaveBeenCalledTimes(1);
  });
});

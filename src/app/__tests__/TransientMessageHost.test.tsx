/*
 * Mounts TransientMessageHost and changes the shared TransientMessage from outside, as the rest of
 * the app would, then reads what is on screen. The host takes no props, so show and close are the
 * only way to drive it; both are wrapped in act so that the redraw is finished before the next
 * assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TransientMessage } from '../../core/TransientMessage';
import { TransientMessageHost } from '../TransientMessageHost';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

describe('TransientMessageHost', () => {
  // The message is shared by the whole module, so one left open would already be on screen in the
  // next case.
  afterEach(() => act(() => TransientMessage.close()));

  it('draws the showing message with its title and text, forwards a tap, and clears when it closes', () => {
    const onTap = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <TransientMessageHost />
      </SafeAreaProvider>,
    );
    expect(screen.queryByTestId('transient-message')).toBeNull();
    act(() =>
      TransientMessage.show({ title: 'Новое сообщение', message: 'Юрист ответил', color: 0xff296b63, onTap }),
    );
    expect(screen.getByText('Новое сообщение')).toBeTruthy();
    // The press lands on the text and travels up to the card around it, which holds the handler.
    fireEvent.press(screen.getByText('Юрист ответил'));
    expect(onTap).toHaveBeenCalledTimes(1);
    act(() => TransientMessage.close());
    expect(screen.queryByTestId('transient-message')).toBeNull();
  });

  it('sets its texts as Russian is set: no short word left at the end of a line', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <TransientMessageHost />
      </SafeAreaProvider>,
    );
    act(() =>
      TransientMessage.show({
        title: 'Ошибка',
        message: 'Проверьте подключение к интернету',
        color: 0xffb00020,
      }),
    );
    // The pattern matches only the first word, since the text drawn differs from the one passed
    // in: the space after the one-letter word becomes a non-breaking one.
    const shown = screen.getByText(/^Проверьте/).props.children;
    expect(shown).toBe('Проверьте подключение к\u00A0интернету');
  });
});

/*
 * Checks that a failed mark given a handler is at least the minimum touch size and passes a press
 * on once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { myThemeLight } from '../../../../theme/Light';
import { minTouchSize } from '../../../../theme/tokens';
import { chatColors } from '../chatColors';
import { StatusMark } from '../StatusMark';

const colors = chatColors(myThemeLight);

describe('the mark of a failed message', () => {
  it('given the choices, takes a tap on a target of full size', () => {
    const onPress = jest.fn();
    render(<StatusMark status="error" colors={colors} errorColor="#F44336" onPress={onPress} />);
    // The mark is aria-hidden, so the query must ask for hidden elements to find it.
    const mark = screen.getByTestId('status-error', { includeHiddenElements: true });
    // Flattening gives one plain object whatever form the style takes.
    const { width, height } = StyleSheet.flatten(mark.props.style);
    expect(Math.min(width, height)).toBeGreaterThanOrEqual(minTouchSize);
    fireEvent.press(mark);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

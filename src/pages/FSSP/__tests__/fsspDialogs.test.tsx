import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OverlayHost } from '../../../app/OverlayHost';
import { Dialogs } from '../../../core/OverlayStack';
import { minTouchSize } from '../../../theme/tokens';
import { showCodeDialog, type CodeAnswer } from '../fsspDialogs';

const PICTURE = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/';

afterEach(() => act(() => Dialogs.items.forEach((item) => Dialogs.close(item.id))));

function openCodeDialog(): Promise<CodeAnswer | undefined> {
  render(<OverlayHost />);
  let closed: Promise<CodeAnswer | undefined> = Promise.resolve(undefined);
  act(() => {
    closed = showCodeDialog(PICTURE).closed;
  });
  return closed;
}

describe('the picture-code dialog', () => {
  it.each([
    ['Готово', { kind: 'code', code: '12345' }],
    ['Другая картинка', { kind: 'another' }],
    ['Отмена', undefined],
  ] as const)('"%s" closes it with %p', async (label, answer) => {
    const closed = openCodeDialog();
    fireEvent.changeText(screen.getByLabelText('Код'), '123456');
    const dialog = screen.UNSAFE_getByProps({ role: 'dialog' });
    const button = within(dialog).getByRole('button', { name: label });
    expect(StyleSheet.flatten(button.props.style).minHeight).toBeGreaterThanOrEqual(minTouchSize);
    fireEvent.press(button);
    await expect(closed).resolves.toEqual(answer);
    expect(Dialogs.items).toHaveLength(0);
  });
});

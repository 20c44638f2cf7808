import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Dialogs } from '../../core/OverlayStack';
import { OverlayHost } from '../OverlayHost';

afterEach(() => act(() => Dialogs.items.forEach((item) => Dialogs.close(item.id))));

function showDialog(dismissible: boolean) {
  render(<OverlayHost />);
  act(() => {
    void Dialogs.show(() => <Text>Вопрос</Text>, { label: 'Подтверждение', dismissible });
  });
}

// The scrim is outside the modal dialog, so queries must look past the modal's hiding of it.
const hidden = { includeHiddenElements: true };

describe('the overlay host', () => {
  it('draws the overlay as a dialog whose scrim is a button that closes it', () => {
    showDialog(true);
    // A dialog to assistive technology, though not one element for it to read out whole.
    const dialog = screen.UNSAFE_getByProps({ role: 'dialog' });
    expect(dialog.props['aria-label']).toBe('Подтверждение');
    expect(within(dialog).getByText('Вопрос')).toBeTruthy();
    const scrim = screen.getByLabelText('Закрыть', hidden);
    expect(scrim.props.role).toBe('button');
    fireEvent.press(scrim);
    expect(Dialogs.items).toHaveLength(0);
  });

  it('gives a dialog that cannot be dismissed a scrim that is no control at all', () => {
    showDialog(false);
    expect(screen.queryAllByRole('button', hidden)).toEqual([]);
    expect(screen.queryByLabelText('Закрыть', hidden)).toBeNull();
    expect(screen.getByText('Вопрос')).toBeTruthy();
  });
});

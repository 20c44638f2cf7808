/*
 * Drives the source dialog through the mounted overlay host and the shared Dialogs stack: a test
 * opens it, presses a control, then reads what the actions logged. The stack is module state that
 * outlives a render, so dialogs are closed after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayHost } from '../../app/OverlayHost';
import { Dialogs } from '../../core/OverlayStack';
import { showSelectSourceImageDialog } from '../SelectSourceImageDialog';

afterEach(() => act(() => Dialogs.items.forEach((item) => Dialogs.close(item.id))));

function open(withFile: boolean) {
  const calls: string[] = [];
  // Each action records whether the dialog had closed before it ran.
  const action = (name: string) => () => calls.push(`${name}, open: ${Dialogs.items.length}`);
  render(<OverlayHost />);
  act(() => {
    void showSelectSourceImageDialog({
      onCamera: action('camera'),
      onGallery: action('gallery'),
      onFile: withFile ? action('file') : undefined,
    });
  });
  return calls;
}

describe('the source choice', () => {
  it.each([
    ['Галерея', 'gallery'],
    ['Камера', 'camera'],
    ['Файл', 'file'],
  ])('"%s" closes the dialog, then runs its action', (label, action) => {
    const calls = open(true);
    fireEvent.press(screen.getByRole('button', { name: label }));
    // One entry means one action ran once; the zero means the stack was already empty when it ran.
    expect(calls).toEqual([`${action}, open: 0`]);
  });

  it('offers the file only when an action is given', () => {
    open(false);
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(names).toEqual(['Галерея', 'Камера']);
  });

  it('dismissing it runs nothing', () => {
    const calls = open(true);
    // Hidden elements are included so the match does not depend on the control being exposed to
    // accessibility.
    fireEvent.press(screen.getByLabelText('Закрыть', { includeHiddenElements: true }));
    expect(Dialogs.items).toHaveLength(0);
    expect(calls).toEqual([]);
  });
});

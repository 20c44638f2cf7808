/*
 * Opens the exit dialog in a rendered overlay host and checks what each answer does, what happens
 * in the browser and which colour the answers take. Each test goes through `openExitDialog`, whose
 * mock is called once the dialog's promise resolves, so a test can tell a closed dialog from an
 * open one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { OverlayHost } from '../../app/OverlayHost';
import { Dialogs } from '../../core/OverlayStack';
import { appExit } from '../../platform/appExit';
import { showExitDialog } from '../ExitDialog';

// The dialog stack, the spies and the replaced `Platform.OS` outlive a test, and a leftover "web"
// would keep the dialog from opening in the next one.
afterEach(() => {
  act(() => Dialogs.items.forEach((item) => Dialogs.close(item.id)));
  jest.restoreAllMocks();
});

async function openExitDialog(): Promise<jest.Mock> {
  const closed = jest.fn();
  render(<OverlayHost />);
  await act(async () => void showExitDialog().then(closed));
  return closed;
}

describe('the exit dialog', () => {
  it.each([
    ['Да', 1],
    ['Нет', 0],
  ])('"%s" closes it and asks the system to close the app %i times', async (answer, exits) => {
    // Stubbed, so that "Да" is counted without reaching the real exit.
    const exit = jest.spyOn(appExit, 'exit').mockImplementation(() => undefined);
    const closed = await openExitDialog();
    expect(screen.getByText('Хотите выйти из приложения?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: answer })));
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Хотите выйти из приложения?')).toBeNull();
    expect(exit).toHaveBeenCalledTimes(exits);
  });

  it('is not asked in the browser, where "Да" could not close the page', async () => {
    jest.replaceProperty(ReactNative.Platform, 'OS', 'web');
    const exit = jest.spyOn(appExit, 'exit');
    const closed = await openExitDialog();
    // The promise still resolves, so a caller waiting for the answer is not left hanging.
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Хотите выйти из приложения?')).toBeNull();
    expect(Dialogs.items).toHaveLength(0);
    expect(exit).not.toHaveBeenCalled();
  });

  it.each([
    ['light', '#015046'],
    ['dark', '#BA9156'],
  ] as const)('in the %s theme the answers take %s', async (scheme, color) => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
    await openExitDialog();
    for (const answer of ['Нет', 'Да']) expect(screen.getByText(answer)).toHaveStyle({ color });
  });
});

/*
 * Checks that leaving the app asks Android once to close it and iOS not at all, with the system
 * call stubbed out.
 */
import { BackHandler, Platform } from 'react-native';

import { appExit } from '..';

afterEach(() => jest.restoreAllMocks());

describe('leaving the app', () => {
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s the system is asked to close it %i times', (os, times) => {
    jest.replaceProperty(Platform, 'OS', os);
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    appExit.exit();
    expect(exitApp).toHaveBeenCalledTimes(times);
  });
});

/*
 * Runs the device retriever against a faked OTP module. The mock keeps registered handlers in a
 * shared array, `receive` plays a message to them, and each test picks the platform whose branch
 * it needs.
 */
import { Platform } from 'react-native';
import { getOtp } from 'react-native-otp-verify';

import { createSmsRetriever } from '..';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this outer variable.
 */
const mockListeners: ((message: string) => void)[] = [];

jest.mock('react-native-otp-verify', () => ({
  getHash: jest.fn(async () => ['testHash123']),
  getOtp: jest.fn(async () => true),
  addListener: jest.fn((handler: (message: string) => void) => {
    mockListeners.push(handler);
    return { remove: () => mockListeners.splice(mockListeners.indexOf(handler), 1) };
  }),
}));

/**
 * Walks a copy, because a listener that finds its code removes itself from the array during the
 * call.
 */
const receive = (message: string) => [...mockListeners].forEach((listener) => listener(message));

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, since the mock's closures hold this same array.
  mockListeners.length = 0;
});

afterEach(() => jest.restoreAllMocks());

describe('the SMS retriever on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('hands over the first code the pattern finds, once, and skips the time-out notice', () => {
    const onCode = jest.fn();
    createSmsRetriever().listenForCode(/\d{4}/, onCode);
    expect(getOtp).toHaveBeenCalledTimes(1);
    receive('Timeout Error.');
    receive('<#> Ваш код для входа: 4821\nFA+9qCX9VSu');
    // This text matches the pattern too, so a listener still registered after 4821 would add a
    // second call.
    receive('<#> Ваш код для входа: 1111\nFA+9qCX9VSu');
    expect(onCode.mock.calls).toEqual([['4821']]);
    expect(mockListeners).toHaveLength(0);
  });

  it('hands over nothing once stopped', () => {
    const onCode = jest.fn();
    createSmsRetriever().listenForCode(/\d{4}/, onCode)();
    receive('<#> Ваш код для входа: 4821');
    expect(onCode).not.toHaveBeenCalled();
  });
});

describe('the SMS retriever on iOS', () => {
  it('listens for nothing: the keyboard offers the code', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const stop = createSmsRetriever().listenForCode(/\d{4}/, jest.fn());
    expect(mockListeners).toHaveLength(0);
    expect(getOtp).not.toHaveBeenCalled();
    expect(stop).not.toThrow();
  });
});

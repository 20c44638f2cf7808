/*
 * Checks the browser retriever against a fake `navigator.credentials.get` and an optional
 * `OTPCredential` global, the two things it probes before asking for a code. Each test installs
 * its browser first, then listens, lets the promises settle and looks at what reached the
 * callback.
 */
import { createSmsRetriever } from '../index.web';

type Get = (request: { otp?: unknown; signal?: AbortSignal }) => Promise<unknown>;

/**
 * Must run before `listenForCode`, which looks at the globals at the moment of the call. Without a
 * `get` of its own the fake request resolves to null, which holds no code.
 */
function browserWith(options: { webOtp: boolean; get?: Get }) {
  const get = jest.fn(options.get ?? (async () => null));
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { credentials: { get } } });
  if (options.webOtp)
    Object.defineProperty(globalThis, 'OTPCredential', { configurable: true, value: class {} });
  return get;
}

/**
 * A zero timer fires only after the promise callbacks already queued, so the retriever's `then`
 * has run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Taken before any test replaces the property, so that `afterEach` can put the original descriptor
 * back.
 */
const navigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  delete (globalThis as { OTPCredential?: unknown }).OTPCredential;
  if (navigator) Object.defineProperty(globalThis, 'navigator', navigator);
});

describe('the SMS retriever in the browser', () => {
  it('asks the WebOTP API for an SMS code and hands over what the pattern finds', async () => {
    const get = browserWith({ webOtp: true, get: async () => ({ code: '4821', type: 'otp' }) });
    const onCode = jest.fn();
    createSmsRetriever().listenForCode(/\d{4}/, onCode);
    await settle();
    expect(get).toHaveBeenCalledWith({ otp: { transport: ['sms'] }, signal: expect.any(AbortSignal) });
    expect(onCode.mock.calls).toEqual([['4821']]);
  });

  it('stopping aborts the request and a late answer is not handed over', async () => {
    // Keeps the promise's resolver, so the test can answer after the stop.
    let answer: (credential: unknown) => void = () => {};
    const get = browserWith({ webOtp: true, get: () => new Promise((resolve) => (answer = resolve)) });
    const onCode = jest.fn();
    createSmsRetriever().listenForCode(/\d{4}/, onCode)();
    expect(get.mock.calls[0][0].signal?.aborted).toBe(true);
    answer({ code: '4821' });
    await settle();
    expect(onCode).not.toHaveBeenCalled();
  });

  it('a refused or timed-out request is no error: the code is typed by hand', async () => {
    browserWith({ webOtp: true, get: async () => Promise.reject(new DOMException('aborted', 'AbortError')) });
    const onCode = jest.fn();
    createSmsRetriever().listenForCode(/\d{4}/, onCode);
    await settle();
    expect(onCode).not.toHaveBeenCalled();
  });

  it('a browser without WebOTP is not asked', () => {
    const get = browserWith({ webOtp: false });
    createSmsRetriever().listenForCode(/\d{4}/, jest.fn());
    expect(get).not.toHaveBeenCalled();
  });
});

/**
 * @jest-environment jsdom
 */
import { render, waitFor } from '@testing-library/react-native';

import { LottiePlayer } from '../index.web';

// As in the browser build: React Native is react-native-web, drawing into the DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// jsdom draws no canvas, and lottie-web paints a blank stand-in picture on one as it loads.
jest.mock('lottie-web/build/player/lottie_light', () => {
  // Has to be in place before the library is required below, because the drawing happens during
  // that load.
  globalThis.HTMLCanvasElement.prototype.getContext = (() => ({ fillRect: () => {} })) as never;
  return jest.requireActual('lottie-web/build/player/lottie_light');
});

// The smallest document lottie-web plays: one second of nothing.
const animation = { v: '5.7.4', fr: 30, ip: 0, op: 30, w: 10, h: 10, layers: [] };
/**
 * Nothing is requested from it: each test that plays it first puts its own `fetch` in place.
 */
const address = 'https://cabinet.example/intro/welcome.json';

/**
 * Builds a `fetch` that gives the same answer to every call. `ok` follows the status as in a real
 * response, so 200 gives true and 404 false.
 */
function answering(status: number, body: string) {
  return jest.fn(async () => ({
    ok: status >= 200 && status < 300,
    status,
    // Parsed only when asked for, so a body that is not JSON rejects at this point.
    json: async () => JSON.parse(body) as unknown,
  }));
}

function play(source: object) {
  const calls = { onLoaded: jest.fn(), onFinish: jest.fn(), onFailure: jest.fn() };
  // The element react-native-web would hand the player to draw into.
  const container = document.createElement('div');
  // The test renderer has no DOM nodes of its own, so createNodeMock supplies the container that
  // the player's ref receives.
  const view = render(<LottiePlayer source={source} loop={false} {...calls} />, {
    createNodeMock: () => container,
  });
  // `drawn` is a function because the SVG comes and goes: it looks into the container at the
  // moment of the call.
  return { calls, drawn: () => container.querySelector('svg') !== null, unmount: view.unmount };
}

describe('the browser animation player', () => {
  afterEach(() => {
    // Takes the test's `fetch` away again, so the next test cannot use it by accident.
    delete (globalThis as { fetch?: unknown }).fetch;
  });

  it('plays an animation fetched from its address', async () => {
    globalThis.fetch = answering(200, JSON.stringify(animation)) as never;
    const { calls, drawn } = play({ uri: address });
    await waitFor(() => expect(calls.onLoaded).toHaveBeenCalledTimes(1));
    // expect.anything() requires a second argument but leaves its content open.
    expect(globalThis.fetch).toHaveBeenCalledWith(address, expect.anything());
    expect(calls.onFailure).not.toHaveBeenCalled();
    expect(drawn()).toBe(true);
  });

  it('plays a bundled animation without a request', async () => {
    globalThis.fetch = jest.fn() as never;
    const { calls, drawn } = play(animation);
    await waitFor(() => expect(calls.onLoaded).toHaveBeenCalledTimes(1));
    expect(globalThis.fetch).not.toHaveBeenCalled();
    expect(drawn()).toBe(true);
  });

  // The cases break at different points: the request, the status, the JSON, the frame range and a
  // layer. The 404 carries a playable animation, so the status alone must cause that failure.
  it.each([
    ['the request fails', jest.fn(async () => Promise.reject(new TypeError('Failed to fetch')))],
    ['the page is missing', answering(404, JSON.stringify(animation))],
    ['the address answers a page', answering(200, '<!doctype html><html lang="ru"></html>')],
    ['the JSON has no frames', answering(200, JSON.stringify({ w: 10, h: 10, layers: [] }))],
    ['lottie-web cannot read a layer', answering(200, JSON.stringify({ ...animation, layers: [null] }))],
  ])('reports a failure and nothing else when %s', async (_name, fetch) => {
    globalThis.fetch = fetch as never;
    const { calls, drawn } = play({ uri: address });
    await waitFor(() => expect(calls.onFailure).toHaveBeenCalledTimes(1));
    expect(fetch).toHaveBeenCalledWith(address, expect.anything());
    // Checked after the failure has arrived, so a load reported before it would be caught.
    expect(calls.onLoaded).not.toHaveBeenCalled();
    expect(drawn()).toBe(false);
  });

  it('reports nothing that arrives after it is gone', async () => {
    let answer: (response: unknown) => void = () => {};
    // Kept open by hand, so that the answer can come after the player has been unmounted.
    const answered = new Promise((resolve) => (answer = resolve));
    globalThis.fetch = jest.fn(() => answered) as never;
    const { calls, drawn, unmount } = play({ uri: address });
    unmount();
    // A player still on screen gets the same answer one step behind; once it has played, so would have the other.
    const witness = play({ uri: address });
    // Both players were given the same promise, so this one answer reaches the unmounted one and
    // the witness alike.
    answer({ ok: true, status: 200, json: async () => animation });
    await waitFor(() => expect(witness.calls.onLoaded).toHaveBeenCalledTimes(1));
    expect(calls.onLoaded).not.toHaveBeenCalled();
    expect(calls.onFailure).not.toHaveBeenCalled();
    expect(drawn()).toBe(false);
  });
});

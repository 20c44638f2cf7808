/*
 * Checks the mapping between addresses and navigation states in both directions, then the hold
 * that start-up puts on an address. The table tests use `stateForAddress` and `addressForState`
 * directly; the last test goes through `linking`, whose parser depends on whether start-up has
 * landed. That flag lives in the `landingAddress` module and stays set once `take` has run, so the
 * order of steps there matters.
 */
import { ROUTE_NAMES, type RouteName } from '../routeNames';
import { landingAddress } from '../landingAddress';
import { addressForState, linking, stateForAddress } from '../linking';
import { addressOf, GATE_ROUTES } from '../routeAddresses';

/**
 * The last route of the state is the screen in view; for most addresses home lies beneath it.
 */
function top(path: string) {
  const state = stateForAddress(path);
  return state?.routes[state.routes.length - 1];
}

describe('the linking table', () => {
  it('gives every route an address of its own that leads back to it', () => {
    const addresses = ROUTE_NAMES.map(addressOf);
    expect(new Set(addresses).size).toBe(ROUTE_NAMES.length);
    // Home and the gates are left out: home's path is a tab pattern, and a gate's address reads
    // back as '/Splash', not as the gate itself.
    for (const route of ROUTE_NAMES.filter((name) => name !== '/' && !GATE_ROUTES.includes(name))) {
      expect(top(`/${addressOf(route)}`)?.name).toBe(route);
    }
  });

  it.each<[string, RouteName | undefined, object | undefined]>([
    ['/', '/', undefined],
    ['/chat', '/', { tab: 'chat' }],
    ['/profile', '/', { tab: 'profile' }],
    // The course tab keeps its address; the lesson page has one of its own.
    ['/course', '/', { tab: 'course' }],
    ['/lesson', '/Course', undefined],
    ['/notifications', '/Notifications', undefined],
    ['/fssp/result', '/FSSP/Result', undefined],
    ['/useful-resources', '/UsefulResources', undefined],
    // Arguments live in memory: an address carries none.
    ['/document-viewer?argsId=1', '/DocumentViewer', undefined],
    // A gate's address runs start-up again.
    ['/maintenance', '/Splash', undefined],
    ['/internet-error', '/Splash', undefined],
    ['/no-such-screen', undefined, undefined],
  ])('reads %s', (path, route, params) => {
    expect(top(path)?.name).toBe(route);
    expect(top(path)?.params).toEqual(params);
  });

  it('opens a screen above home, so its Back leads there', () => {
    expect(stateForAddress('/notifications')?.routes.map((route) => route.name)).toEqual([
      '/',
      '/Notifications',
    ]);
  });

  it.each([
    [{ routes: [{ name: '/' }] }, '/'],
    [{ routes: [{ name: '/', params: { tab: 'chat' } }] }, '/chat'],
    [
      { index: 1, routes: [{ name: '/' }, { name: '/Notifications', params: { argsId: 3 } }] },
      '/notifications',
    ],
    [{ index: 1, routes: [{ name: '/' }, { name: '/FSSP/View' }] }, '/fssp/view'],
  ])('shows the address of %j without its arguments', (state, path) => {
    expect(addressForState(state)).toBe(path);
  });
});

describe('an address opened before start-up reached home', () => {
  it('starts on the splash screen with the address kept, and lands there once', () => {
    const parse = linking.getStateFromPath!;
    const show = linking.getPathFromState!;
    // Undefined leaves the navigator to its initial route, while the parser has stored the address
    // in `landingAddress` as a side effect.
    expect(parse('/notifications', linking.config)).toBeUndefined();
    expect(show({ routes: [{ name: '/Splash' }] }, linking.config)).toBe('/notifications');
    // The first `take` hands over the landing, clears it and marks start-up as landed; the second
    // finds nothing held.
    expect(landingAddress.take()).toMatchObject({ route: '/Notifications' });
    expect(landingAddress.take()).toBeUndefined();
    // After the landing an address opens its screen at once.
    expect(parse('/chat', linking.config)?.routes[0]?.params).toEqual({ tab: 'chat' });
    // With no address held any more, the splash screen falls back to '/'.
    expect(show({ routes: [{ name: '/Splash' }] }, linking.config)).toBe('/');
  });
});

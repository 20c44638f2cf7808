/*
 * Checks when the resumed callback fires, using a fake AppState whose listener the test captures
 * and drives by hand. The state and the spy must be in place before the module is loaded, hence
 * the late require.
 */
import { AppState, type AppStateStatus } from 'react-native';

let emit: (state: AppStateStatus) => void = () => undefined;
Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  emit = listener as (state: AppStateStatus) => void;
  return { remove: () => undefined } as never;
});

// Imported after the spy so the lifecycle subscribes to the fake.
const { AppLifecycle } = jest.requireActual<typeof import('../AppLifecycle')>('../AppLifecycle');

describe('AppLifecycle', () => {
  it('reports resumed on every return to the foreground (also from inactive), until unsubscribed', () => {
    const resumed = jest.fn();
    const unsubscribe = AppLifecycle.onResumed(resumed);
    // The state already starts as active, so this event is no return; only the two later
    // activations count.
    emit('active');
    emit('background');
    emit('active');
    emit('inactive');
    emit('active');
    expect(resumed).toHaveBeenCalledTimes(2);
    unsubscribe();
    emit('background');
    emit('active');
    expect(resumed).toHaveBeenCalledTimes(2);
  });
});

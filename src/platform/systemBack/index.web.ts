import type { OnSystemBack } from './types';

/**
 * In the browser the history's Back and Forward belong to the navigation's linking, which moves
 * through the screens' addresses; what is left for the app is the Escape key.
 */
export const onSystemBack: OnSystemBack = (handler) => {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && handler()) event.preventDefault();
  };
  globalThis.addEventListener('keydown', onKeyDown);
  return () => globalThis.removeEventListener('keydown', onKeyDown);
};

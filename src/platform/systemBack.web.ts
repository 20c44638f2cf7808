import type { OnSystemBack } from './systemBack.types';

const TRAP = { appBack: true };

/**
 * In the browser the back action is the history's back (the phone's back gesture in a mobile
 * browser) and the Escape key. One history entry of our own catches the former: used, it is set
 * again; not used, the browser goes back on its way.
 */
export const onSystemBack: OnSystemBack = (handler) => {
  const history = globalThis.history;
  if (!history) return () => undefined;
  if (!(history.state as typeof TRAP | null)?.appBack) history.pushState(TRAP, '');
  const onPopState = () => {
    if (handler()) history.pushState(TRAP, '');
    else history.back();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && handler()) event.preventDefault();
  };
  globalThis.addEventListener('popstate', onPopState);
  globalThis.addEventListener('keydown', onKeyDown);
  return () => {
    globalThis.removeEventListener('popstate', onPopState);
    globalThis.removeEventListener('keydown', onKeyDown);
  };
};

import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/** What leaving back is: the app bar's arrow, the system back, the browser's Back. A reset (sign-out) is not. */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO']);

/**
 * While the screen is on the stack, a back action that would remove it asks `guard` first: true holds
 * it, and `leave` lets it go on later (after a confirmation, say).
 */
export function useBackGuard(guard: (leave: () => void) => boolean): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { action } = event.data;
        if (BACK_ACTIONS.has(action.type) && guard(() => navigation.dispatch(action))) {
          event.preventDefault();
        }
      }),
    [navigation, guard],
  );
}

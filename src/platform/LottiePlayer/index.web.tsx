import type { AnimationItem, LottiePlayer as Player } from 'lottie-web/build/player/lottie_light';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './types';

// lottie-web checks a document synchronously inside loadAnimation and reports a malformed one only by
// an event fired before a listener can be added, so the fields it relies on are checked beforehand.
function isAnimation(data: unknown): data is object {
  if (typeof data !== 'object' || data === null) return false;
  const { w, h, ip, op, fr, layers } = data as Record<string, unknown>;
  return [w, h, ip, op, fr].every(Number.isFinite) && Array.isArray(layers);
}

let player: Promise<Player> | undefined;

// The player loads as a chunk of its own, after the first paint: the page shows the splash's first
// frame until then, and the start-up script stays small. A failed load is tried again next time.
function loadPlayer(): Promise<Player> {
  player ??= import('lottie-web/build/player/lottie_light').then(
    (module) => module.default,
    (error: unknown) => {
      player = undefined;
      throw error;
    },
  );
  return player;
}

// The splash plays it first thing: its download starts with the app's script, not after the first render.
void loadPlayer().catch(() => undefined);

// Fetched here, not by lottie-web: its own loader throws uncaught on a body that is not JSON.
async function fetchAnimation(address: string, signal: AbortSignal): Promise<unknown> {
  const response = await fetch(address, { signal });
  if (!response.ok) throw new Error(`animation ${address}: HTTP ${response.status}`);
  return response.json();
}

/** Lottie in the browser on lottie-web's light SVG player: pure script, no WASM to fetch. */
export function LottiePlayer({
  source,
  loop,
  style,
  onLoaded,
  onFinish,
  onFailure,
  testID,
}: LottiePlayerProps) {
  const container = useRef<View>(null);
  const handlers = useRef({ onLoaded, onFinish, onFailure });
  useLayoutEffect(() => {
    handlers.current = { onLoaded, onFinish, onFailure };
  });
  // Compared as text, so a caller's fresh `{ uri }` on every render does not fetch again.
  const address = 'uri' in source ? (source as { uri: string }).uri : undefined;
  const bundled = address === undefined ? source : undefined;

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return;
    let live = true;
    let animation: AnimationItem | undefined;
    // Reported once; nothing reaches the caller after it or after unmounting.
    const fail = () => {
      if (!live) return;
      live = false;
      handlers.current.onFailure?.();
    };
    const play = ([lottie, data]: [Player, unknown]) => {
      if (!live) return;
      if (!isAnimation(data)) return fail();
      try {
        animation = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop,
          autoplay: true,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
          animationData: data,
        });
      } catch {
        return fail();
      }
      animation.addEventListener('DOMLoaded', () => live && handlers.current.onLoaded?.());
      animation.addEventListener('complete', () => live && handlers.current.onFinish?.());
    };

    const request = new AbortController();
    const data = address === undefined ? Promise.resolve(bundled) : fetchAnimation(address, request.signal);
    Promise.all([loadPlayer(), data]).then(play, fail);
    return () => {
      live = false;
      request.abort();
      animation?.destroy();
    };
  }, [address, bundled, loop]);

  return <View ref={container} style={style} testID={testID} />;
}

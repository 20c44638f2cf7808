/*
 * Mounts a View and has lottie-web draw into its DOM element, passing on the load, end and failure
 * events. A change of `source` or `loop` destroys the animation and starts another, while new
 * callbacks are picked up through a ref without a restart.
 */
import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './LottiePlayer';

/** Lottie in the browser on lottie-web's light SVG player: pure script, nothing to fetch. */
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

  useEffect(() => {
    // In react-native-web a View's ref is its DOM element, hence the cast.
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return;
    // An address is fetched by lottie-web; a bundled object needs no request.
    const data = 'uri' in source ? { path: (source as { uri: string }).uri } : { animationData: source };
    const animation = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop,
      autoplay: true,
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      ...data,
    });
    animation.addEventListener('DOMLoaded', () => handlers.current.onLoaded?.());
    animation.addEventListener('complete', () => handlers.current.onFinish?.());
    animation.addEventListener('data_failed', () => handlers.current.onFailure?.());
    return () => animation.destroy();
  }, [source, loop]);

  return <View ref={container} style={style} testID={testID} />;
}

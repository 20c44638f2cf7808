import { lazy, Suspense, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { onDemand } from '../utils/onDemand';
import type { MyHTMLProps } from './MyHTML';

// The HTML renderer with its parser is about 170 KB gzip in the browser, and several on-demand
// screens draw it: every screen reaches it through here, behind one import() of its own, or the web
// export puts it into the first load as a module those chunks share.
const html = onDemand(() => import('./MyHTML').then((module) => module.MyHTML));
const LoadedHTML = lazy(async () => ({ default: await html.load() }));

/** Fetches the HTML renderer's code ahead of the first screen that draws HTML. */
export const loadHTML = (): Promise<unknown> => html.load();

/**
 * `MyHTML`, its code fetched when a screen first draws HTML. Code already here is drawn at once:
 * through `lazy` it would suspend, and React holds back what a suspended boundary reveals for up to
 * 300 ms.
 */
export function LazyHTML(props: MyHTMLProps) {
  // Chosen once per mount: switching from one to the other would mount the text anew.
  const [Loaded] = useState(html.loaded);
  if (Loaded) return <Loaded {...props} />;
  return (
    <Suspense fallback={<ActivityIndicator accessibilityLabel="Загрузка текста" />}>
      <LoadedHTML {...props} />
    </Suspense>
  );
}

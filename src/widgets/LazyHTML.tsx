import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

import type { MyHTMLProps } from './MyHTML';

// The HTML renderer with its parser is about 170 KB gzip in the browser, and several on-demand
// screens draw it: every screen reaches it through here, behind one import() of its own, or the web
// export puts it into the first load as a module those chunks share.
const LoadedHTML = lazy(() => import('./MyHTML').then((module) => ({ default: module.MyHTML })));

/** `MyHTML`, its code fetched when a screen first draws HTML. */
export function LazyHTML(props: MyHTMLProps) {
  return (
    <Suspense fallback={<ActivityIndicator accessibilityLabel="Загрузка текста" />}>
      <LoadedHTML {...props} />
    </Suspense>
  );
}

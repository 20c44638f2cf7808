import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

import type { MyHTMLProps } from './MyHTML';

// The HTML renderer with its parser is about 170 KB gzip in the browser. In a chunk of its own it stays
// out of the first load even once two screens show HTML: the export would hoist a module two lazy
// screens share into the start chunk.
const LoadedHTML = lazy(() => import('./MyHTML').then((module) => ({ default: module.MyHTML })));

/** `MyHTML`, fetched the first time a screen shows HTML. */
export function MyHTMLOnDemand(props: MyHTMLProps) {
  return (
    <Suspense fallback={<ActivityIndicator accessibilityLabel="Загрузка текста" />}>
      <LoadedHTML {...props} />
    </Suspense>
  );
}

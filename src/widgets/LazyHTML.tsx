import { lazy, Suspense } from 'react';

import type { MyHTMLProps } from './MyHTML';

// The HTML renderer is heavy and several on-demand screens draw it: behind an import() of its own,
// or the web export would put it into the first load as a module those chunks share.
const LoadedHTML = lazy(() => import('./MyHTML').then((module) => ({ default: module.MyHTML })));

/** `MyHTML`, its code fetched when a screen first draws HTML. */
export function LazyHTML(props: MyHTMLProps) {
  return (
    <Suspense fallback={null}>
      <LoadedHTML {...props} />
    </Suspense>
  );
}

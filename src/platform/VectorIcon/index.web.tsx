import { createElement } from 'react';

import type { VectorIconComponent } from './types';

/** Browsers draw SVG themselves: no renderer library in the first load for a few icons. */
export const VectorIcon: VectorIconComponent = ({ strokes, size, color }) =>
  createElement(
    'svg',
    { width: size, height: size, viewBox: '0 0 24 24', fill: 'none', 'aria-hidden': true, focusable: false },
    strokes.map((stroke) =>
      createElement('path', {
        key: stroke.d,
        d: stroke.d,
        fill: stroke.filled ? color : 'none',
        stroke: stroke.filled ? undefined : color,
        strokeWidth: stroke.filled ? undefined : (stroke.width ?? 2),
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      }),
    ),
  );

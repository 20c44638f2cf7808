import Svg, { Path } from 'react-native-svg';

import type { VectorIconComponent } from './types';

/** Devices draw icons with the native SVG renderer. */
export const VectorIcon: VectorIconComponent = ({ strokes, size, color }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    {strokes.map((stroke) => (
      <Path
        key={stroke.d}
        d={stroke.d}
        fill={stroke.filled ? color : 'none'}
        stroke={stroke.filled ? undefined : color}
        strokeWidth={stroke.filled ? undefined : (stroke.width ?? 2)}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    ))}
  </Svg>
);

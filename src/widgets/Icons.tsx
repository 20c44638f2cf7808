import { VectorIcon } from '../platform/VectorIcon';
import type { IconStroke } from '../platform/VectorIcon/types';

interface IconProps {
  size?: number;
  color: string;
}

function icon(strokes: readonly IconStroke[], defaultSize: number) {
  return function Icon({ size = defaultSize, color }: IconProps) {
    return <VectorIcon strokes={strokes} size={size} color={color} />;
  };
}

/** Outlined warning triangle with an exclamation mark. */
export const WarningIcon = icon(
  [
    { d: 'M12 3.2 21.4 19.5H2.6Z', width: 1.8 },
    { d: 'M12 9.5v4.8', width: 1.8 },
    { d: 'M12 15.85a1.05 1.05 0 1 0 0 2.1a1.05 1.05 0 1 0 0-2.1Z', filled: true },
  ],
  24,
);

/** Circular arrow. */
export const RefreshIcon = icon([{ d: 'M19 12a7 7 0 1 1-2.05-4.95' }, { d: 'M19.5 4v4.5H15' }], 20);

/** Shop front with an awning. */
export const ShopIcon = icon(
  [{ d: 'M4 9.5V20h16V9.5' }, { d: 'M3 9.5 4.5 4h15L21 9.5Z' }, { d: 'M10 20v-5h4v5' }],
  20,
);

/** Arrow pointing left, as in an app bar. */
export const BackArrowIcon = icon([{ d: 'M20 12H5M11 5l-7 7 7 7' }], 24);

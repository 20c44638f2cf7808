import Svg, { Circle, Path } from 'react-native-svg';

interface IconProps {
  size?: number;
  color: string;
}

/** Outlined warning triangle with an exclamation mark. */
export function WarningIcon({ size = 24, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 3.2 21.4 19.5H2.6Z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M12 9.5v4.8" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={16.9} r={1.05} fill={color} />
    </Svg>
  );
}

/** Circular arrow. */
export function RefreshIcon({ size = 20, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M19 12a7 7 0 1 1-2.05-4.95" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M19.5 4v4.5H15" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Shop front with an awning. */
export function ShopIcon({ size = 20, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 9.5V20h16V9.5" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M3 9.5 4.5 4h15L21 9.5Z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M10 20v-5h4v5" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/** Arrow pointing left, as in an app bar. */
export function BackArrowIcon({ size = 24, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M20 12H5M11 5l-7 7 7 7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

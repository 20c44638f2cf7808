import { SvgXml } from 'react-native-svg';

import type { SvgPictureComponent } from './types';

/** Devices draw the source with the native SVG renderer, in one colour. */
export const SvgPicture: SvgPictureComponent = ({ xml, size, color }) => (
  <SvgXml xml={xml} width={size} height={size} color={color} fill={color} />
);

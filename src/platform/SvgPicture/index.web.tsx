import { createElement } from 'react';

import type { SvgPictureComponent } from './types';

/**
 * The browser never parses backend SVG into the page: the source becomes an image used as a mask
 * over the colour, so no script or handler in it can run, and the shape shows in one colour.
 */
export const SvgPicture: SvgPictureComponent = ({ xml, size, color }) => {
  const image = `url("data:image/svg+xml,${encodeURIComponent(xml)}")`;
  return createElement('div', {
    'aria-hidden': true,
    style: {
      width: size,
      height: size,
      backgroundColor: color,
      maskImage: image,
      WebkitMaskImage: image,
      maskSize: 'contain',
      WebkitMaskSize: 'contain',
      maskRepeat: 'no-repeat',
      WebkitMaskRepeat: 'no-repeat',
      maskPosition: 'center',
      WebkitMaskPosition: 'center',
    },
  });
};

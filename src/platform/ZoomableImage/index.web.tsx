import { useState } from 'react';

import type { ZoomableImageProps } from './types';
import { ZoomView } from '../ZoomView';
import type { Size } from '../ZoomView/types';

const FILL = { width: '100%', height: '100%', objectFit: 'contain', userSelect: 'none' } as const;

/**
 * The browser's own image element: its HTTP cache is the disk cache here, a blob: address of a
 * picked file loads as it is, and no image library joins the viewer's script.
 */
export function ZoomableImage({ uri, accessibilityLabel, onLoad, onError, testID }: ZoomableImageProps) {
  const [size, setSize] = useState<Size>();
  return (
    <ZoomView contentSize={size} maxZoomOf="cover">
      <img
        src={uri}
        alt={accessibilityLabel}
        data-testid={testID}
        draggable={false}
        style={FILL}
        onLoad={({ currentTarget }) => {
          setSize({ width: currentTarget.naturalWidth, height: currentTarget.naturalHeight });
          onLoad?.();
        }}
        onError={() => onError?.(`Failed to load ${uri}`)}
      />
    </ZoomView>
  );
}

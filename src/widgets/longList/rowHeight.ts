import { useCallback } from 'react';
import type { LayoutChangeEvent, ViewProps } from 'react-native';

/** Props that make a row's view report its height whenever it changes: its layout event on a phone. */
export function useRowHeight(onHeight: (height: number) => void): Pick<ViewProps, 'onLayout'> {
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height),
    [onHeight],
  );
  return { onLayout };
}

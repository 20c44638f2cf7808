/*
 * Draws whatever the two overlay stacks hold, one full-size layer per item. Closing goes back
 * through the stack by the item's id, either from the scrim with no result or from the item's own
 * content with one.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { Dialogs, Sheets, type OverlayStack } from '../core/OverlayStack';
import { useAppTheme } from '../theme/useAppTheme';

/**
 * `observer` redraws the layer when the observable state read here changes, so opening or closing
 * an overlay needs no props from above.
 */
const OverlayLayer = observer(function OverlayLayer({
  stack,
  sheet,
}: {
  stack: OverlayStack;
  /**
   * Chooses the placement: true sits at the bottom edge, false in the centre.
   */
  sheet: boolean;
}) {
  const theme = useAppTheme();
  return (
    <>
      {stack.items.map((item) => (
        <View key={item.id} style={[StyleSheet.absoluteFill, sheet ? styles.sheetLayer : styles.dialogLayer]}>
          {/* The scrim closes a dismissible overlay, and is a button only then. */}
          <Pressable
            {...(item.dismissible
              ? { role: 'button' as const, 'aria-label': 'Закрыть' }
              : { 'aria-hidden': true, focusable: false })}
            style={[StyleSheet.absoluteFill, styles.scrim]}
            onPress={() => item.dismissible && stack.close(item.id)}
          />
          <View
            style={[sheet ? styles.sheet : styles.dialog, { backgroundColor: theme.surface }]}
            role="dialog"
            aria-label={item.label}
            accessibilityViewIsModal
          >
            {item.render((result) => stack.close(item.id, result))}
          </View>
        </View>
      ))}
    </>
  );
});

/** Modal dialogs and bottom sheets, drawn above the screens. */
export function OverlayHost() {
  return (
    <>
      <OverlayLayer stack={Sheets} sheet />
      <OverlayLayer stack={Dialogs} sheet={false} />
    </>
  );
}

/**
 * Dialogs at 900 stay above sheets at 800, so one opened from a sheet covers it. Scrims add up:
 * two at 0.4 let 0.6 × 0.6 = 0.36 of the screen through.
 */
const styles = StyleSheet.create({
  dialogLayer: { alignItems: 'center', justifyContent: 'center', zIndex: 900 },
  sheetLayer: { justifyContent: 'flex-end', zIndex: 800 },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  dialog: { borderRadius: 28, padding: 24, minWidth: 280, maxWidth: 560, margin: 24 },
  sheet: { borderTopLeftRadius: 28, borderTopRightRadius: 28, padding: 16, paddingBottom: 32 },
});

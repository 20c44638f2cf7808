import { Pressable, StyleSheet, View } from 'react-native';

import { minTouchSize } from '../theme/tokens';
import { Badge } from './Badge';
import { Glyph, type GlyphName } from './Glyph';

interface Props {
  icon: GlyphName;
  /** The tooltip: what the button is called by assistive technology and on hover. */
  label: string;
  color: string;
  onPress: () => void;
  badge?: string;
  testID?: string;
}

/** A round icon control with a name, as in an app bar. */
export function IconButton({ icon, label, color, onPress, badge, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={badge ? `${label}: ${badge}` : label}
      // Shown on hover in the browser, like a tooltip.
      {...({ title: label } as object)}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
      testID={testID}
    >
      <View>
        <Glyph name={icon} color={color} />
        {badge ? <Badge label={badge} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: minTouchSize,
    height: minTouchSize,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: minTouchSize / 2,
  },
  pressed: { opacity: 0.7 },
});

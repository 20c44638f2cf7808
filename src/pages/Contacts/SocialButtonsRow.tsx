/*
 * Draws one coloured square button with an icon for each social network and passes the pressed
 * button's link to the caller, which decides how to open it. Colours, picture and tooltip all come
 * from the records.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { SvgPicture } from '../../platform/SvgPicture';
import { spacing } from '../../theme/tokens';
import type { SocialButton } from '../../utils/documentLinks';

/** The social-network buttons as the side menu draws them, scrolling sideways. */
export function SocialButtonsRow({
  buttons,
  onPress,
}: {
  /**
   * The link doubles as the React key, so two entries in one list must not share it.
   */
  buttons: SocialButton[];
  onPress: (link: string) => void;
}) {
  return (
    <ScrollView horizontal contentContainerStyle={styles.row} showsHorizontalScrollIndicator={false}>
      {buttons.map((social) => (
        <Pressable
          key={social.link}
          accessibilityRole="link"
          accessibilityLabel={social.tooltip}
          {...({ title: social.tooltip } as object)}
          onPress={() => onPress(social.link)}
          style={[styles.button, { backgroundColor: social.color }]}
        >
          <SvgPicture xml={social.svg} size={24} color={social.svgColor} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * A 24-point picture centred in a 44-point square leaves 10 points on each side.
 */
const styles = StyleSheet.create({
  row: { gap: spacing.s },
  button: { width: 44, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});

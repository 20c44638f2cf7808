/*
 * Draws one package's licence page from the MiscOssLicenseSingle that the binding registers when
 * the route carries both a name and a record. The page view chooses this component by the same
 * condition, so the two must change together or the controller will not be found. Empty texts
 * leave their element out.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { useController } from '../../core/useController';
import { minTouchSize, spacing } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../../widgets/AppText';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { dividerColor, linkBlue } from './licenceColors';
import { MiscOssLicenseSingle } from './MiscOssLicenseSingle';

/** One package's description, home page and licence text. */
export const MiscOssLicenseSingleView = observer(function MiscOssLicenseSingleView() {
  const single = useController(MiscOssLicenseSingle);
  const theme = useAppTheme();
  // Both are empty texts, never undefined, when missing, hence the comparisons with '' below. A
  // record holding just a licence text shows neither of them and no divider, as there is nothing
  // to divide from the text.
  const { description, homepage } = single;
  return (
    <ScreenFrame title={single.title} testID="licence-page">
      <View style={styles.content}>
        {description !== '' ? <AppText preset="bodyStrong">{description}</AppText> : null}
        {homepage !== '' ? (
          <Pressable
            accessibilityRole="link"
            onPress={() => single.onHomepagePressed()}
            style={styles.homepage}
          >
            <AppText color={linkBlue(theme)} style={styles.underlined}>
              {homepage}
            </AppText>
          </Pressable>
        ) : null}
        {description !== '' || homepage !== '' ? (
          <View style={[styles.divider, { backgroundColor: dividerColor(theme) }]} testID="licence-divider" />
        ) : null}
        <AppText selectable testID="licence-text">
          {single.body}
        </AppText>
      </View>
    </ScreenFrame>
  );
});

/**
 * The link is a single line of text, so minHeight gives it a full touch target.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.l, gap: spacing.s },
  homepage: { minHeight: minTouchSize, justifyContent: 'center' },
  underlined: { textDecorationLine: 'underline' },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: spacing.s },
});

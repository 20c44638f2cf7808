/*
 * Shows one proceeding as HTML built from the `item` route argument, or a notice with a button to
 * "/FSSP" when that argument is no plain map. detailsHtml escapes the values and sets them under
 * their headings, and LazyHTML draws the resulting string. The theme's muted text colour goes into
 * that string as an inline style, so the HTML is built again on each render.
 */
import { StyleSheet, View } from 'react-native';

import { Nav } from '../../core/Nav';
import { useRouteArgs } from '../../core/useRouteArgs';
import { isPlainMap } from '../../utils/isPlainMap';
import { AppText } from '../../widgets/AppText';
import { LazyHTML } from '../../widgets/LazyHTML';
import { RaisedButton } from '../../widgets/RaisedButton';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { spacing } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { detailsHtml } from './detailsHtml';

/** "/FSSP/View": one proceeding's particulars, from the results page's arguments; nothing is fetched. */
export function FSSPViewPageView() {
  const { item } = useRouteArgs('/FSSP/View');
  const theme = useAppTheme();
  // detailsHtml looks its values up in `item` by key, so anything but a plain map has to be turned
  // away before that call.
  if (!isPlainMap(item)) {
    return (
      <ScreenFrame title="Информация" centred testID="fssp-view-page">
        <View style={styles.notice}>
          <AppText preset="lead" align="center">
            Откройте производство из результатов проверки
          </AppText>
          <RaisedButton label="К проверке долгов" onPress={() => Nav.toNamed('/FSSP')} />
        </View>
      </ScreenFrame>
    );
  }
  return (
    <ScreenFrame title="Информация" testID="fssp-view-page">
      <View style={styles.body}>
        <LazyHTML html={detailsHtml(item, theme.textMuted)} selectable />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: spacing.l },
  notice: { gap: spacing.l, alignItems: 'center', padding: spacing.xl },
});

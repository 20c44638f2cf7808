import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Nav } from '../../core/Nav';
import { formatKopecks } from '../../services/bailiff/proceedings';
import { regionNameByCode } from '../../services/regions/RegionList';
import { radius, spacing } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { backendText, displayText } from '../../utils/backendText';
import { MyDate } from '../../utils/MyDate';
import { typeset } from '../../utils/typeset';
import { AppText } from '../../widgets/AppText';
import { Glyph } from '../../widgets/Glyph';
import { RaisedButton } from '../../widgets/RaisedButton';
import { unreadSumsText } from './debtWording';
import type { FSSPResultPageController } from './FSSPResultPageController';

/** Light red in the dark theme; on the light card it reads only a shade darker. */
const DEBT_COLOUR = { dark: '#E57373', light: '#D32F2F' };

/**
 * `accessible` joins the two texts into one element, so a screen reader says "Открыто: 2" rather
 * than a bare number and then a word.
 */
function Count({ value, caption }: { value: number; caption: string }) {
  return (
    <View style={styles.count} accessible accessibilityLabel={`${caption}: ${value}`}>
      <AppText style={styles.countValue}>{String(value)}</AppText>
      <AppText preset="small" color="textMuted">
        {caption}
      </AppText>
    </View>
  );
}

function GuestOffer() {
  return (
    <RaisedButton
      label="Списать долги"
      icon={(color) => <Glyph name="gavel" color={color} size={20} />}
      onPress={() => Nav.toNamed('/Auth')}
    />
  );
}

const StatusBlock = observer(function StatusBlock({ controller }: { controller: FSSPResultPageController }) {
  const theme = useAppTheme();
  if (controller.inProgress) {
    return (
      <View style={styles.status}>
        {controller.failureText ? (
          <>
            <AppText align="center" accessibilityRole="alert">
              {controller.failureText}
            </AppText>
            <RaisedButton label="Повторить" onPress={() => controller.retry()} />
          </>
        ) : (
          <>
            <ActivityIndicator color={theme.secondary} accessibilityLabel="Идёт проверка" />
            <AppText align="center" aria-live="polite">
              {'Идёт проверка...\nПожалуйста, подождите'}
            </AppText>
          </>
        )}
      </View>
    );
  }
  const guest = controller.isGuest ? <GuestOffer /> : null;
  const { all, open, totalKopecks, unread } = controller.summary;
  // Only no open proceeding means no debt: a sum nobody can read is still owed.
  if (open === 0) {
    return (
      <View style={styles.status}>
        <AppText preset="title" align="center" style={styles.normal}>
          {typeset('На сегодняшний день пристав не работает по Вашей задолженности!')}
        </AppText>
        {guest}
      </View>
    );
  }
  const debtColour = theme.dark ? DEBT_COLOUR.dark : DEBT_COLOUR.light;
  const unreadLine = unread > 0 ? unreadSumsText(unread) : undefined;
  return (
    <View style={styles.status}>
      {unread < open ? (
        <View>
          <AppText align="center" color={debtColour} style={styles.total} testID="fssp-total">
            {formatKopecks(totalKopecks)}
          </AppText>
          {unreadLine && (
            <AppText align="center" color="textMuted" testID="fssp-unread">
              {unreadLine}
            </AppText>
          )}
        </View>
      ) : (
        // No sum to add up: "0,00 ₽" would read as nothing owed.
        <AppText preset="title" align="center" color={debtColour} testID="fssp-unread">
          {unreadLine}
        </AppText>
      )}
      <View style={styles.counts}>
        <Count value={all} caption="Всего" />
        <Count value={open} caption="Открыто" />
        <Count value={all - open} caption="Остановлено" />
      </View>
      {guest}
    </View>
  );
});

export const ResultSummary = observer(function ResultSummary({
  controller,
}: {
  controller: FSSPResultPageController;
}) {
  const theme = useAppTheme();
  // Kept as text for the directory lookup; a code the directory lacks is shown as it came.
  const region = displayText(controller.data.region);
  return (
    <View style={[styles.card, { backgroundColor: theme.surfaceRaised }]}>
      <AppText preset="bodyStrong" accessibilityRole="header">
        {controller.person}
      </AppText>
      <AppText preset="small" color="textMuted">
        {regionNameByCode(region) ?? region}
      </AppText>
      <View style={[styles.divider, { backgroundColor: theme.inputBorder }]} />
      <StatusBlock controller={controller} />
      <View style={[styles.divider, { backgroundColor: theme.inputBorder }]} />
      <AppText preset="caption" color="textMuted">
        {`Проверено ${MyDate.stringToLocaleDate(backendText(controller.data.date_create))}`}
      </AppText>
    </View>
  );
});

/**
 * `flex: 1` on each count splits the row into equal columns whatever the length of the captions.
 */
const styles = StyleSheet.create({
  card: {
    gap: spacing.s,
    padding: spacing.l,
    borderRadius: radius.card,
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
  },
  divider: { height: StyleSheet.hairlineWidth * 2 },
  status: { gap: spacing.m, paddingVertical: spacing.m, alignItems: 'stretch' },
  normal: { fontWeight: 'normal' },
  total: { fontSize: 38, lineHeight: 46, fontWeight: 'bold' },
  counts: { flexDirection: 'row' },
  count: { flex: 1, alignItems: 'center' },
  countValue: { fontSize: 30, lineHeight: 36, fontWeight: '900' },
});

import { StyleSheet, View } from 'react-native';

import { radius, spacing } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { displayText } from '../../utils/backendText';
import { MyDate } from '../../utils/MyDate';
import { typeset } from '../../utils/typeset';
import { AppText } from '../../widgets/AppText';
import { Glyph } from '../../widgets/Glyph';
import { invoiceSum } from './invoiceText';

/** A paid invoice: the sum, what it was for, the day, and a check mark. */
export function InvoiceCard({ invoice }: { invoice: Record<string, unknown> }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.surfaceRaised }]} testID="invoice">
      <View style={styles.texts}>
        <AppText preset="headline" style={styles.sum}>
          {invoiceSum(invoice.summ)}
        </AppText>
        <AppText>{typeset(displayText(invoice.desc))}</AppText>
        <AppText preset="small" color="textMuted">
          {MyDate.stringToLocaleDate(displayText(invoice.date))}
        </AppText>
      </View>
      <Glyph name="check-circle" color={theme.accent} size={28} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    padding: spacing.l,
    borderRadius: radius.card,
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
  },
  texts: { flex: 1, gap: spacing.xs },
  sum: { fontSize: 24, lineHeight: 30 },
});

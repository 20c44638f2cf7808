/*
 * Draws one paid invoice from a raw backend record. The values arrive as `unknown`, so none is
 * rendered directly: the sum goes through `invoiceSum`, the description through `displayText` and
 * then `typeset`, and the date through `displayText` and then `MyDate`. The card keeps no state
 * and takes its colours from the theme at each render.
 */
import { StyleSheet } from 'react-native';

import { useAppTheme } from '../../theme/useAppTheme';
import { displayText } from '../../utils/backendText';
import { MyDate } from '../../utils/MyDate';
import { typeset } from '../../utils/typeset';
import { AppText } from '../../widgets/AppText';
import { CardWithEndMark } from '../../widgets/CardWithEndMark';
import { Glyph } from '../../widgets/Glyph';
import { invoiceSum } from './invoiceText';

/** A paid invoice: the sum, what it was for, the day, and a check mark. */
export function InvoiceCard({ invoice }: { invoice: Record<string, unknown> }) {
  const theme = useAppTheme();
  return (
    <CardWithEndMark
      backgroundColor={theme.surfaceRaised}
      mark={<Glyph name="check-circle" color={theme.accent} size={28} />}
      testID="invoice"
    >
      <AppText preset="headline" style={styles.sum}>
        {invoiceSum(invoice.summ)}
      </AppText>
      <AppText>{typeset(displayText(invoice.desc))}</AppText>
      <AppText preset="small" color="textMuted">
        {MyDate.stringToLocaleDate(displayText(invoice.date))}
      </AppText>
    </CardWithEndMark>
  );
}

const styles = StyleSheet.create({
  sum: { fontSize: 24, lineHeight: 30 },
});

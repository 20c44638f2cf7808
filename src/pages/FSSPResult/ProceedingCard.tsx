import { StyleSheet, View } from 'react-native';

import { Nav } from '../../core/Nav';
import {
  formatKopecks,
  isOpen,
  proceedingKopecks,
  type Proceeding,
} from '../../services/bailiff/proceedings';
import { useAppTheme } from '../../theme/useAppTheme';
import { displayText } from '../../utils/backendText';
import { typeset } from '../../utils/typeset';
import { AppText } from '../../widgets/AppText';
import { CardWithEndMark } from '../../widgets/CardWithEndMark';
import { Glyph } from '../../widgets/Glyph';
import { SUM_UNKNOWN } from './debtWording';

/** An open proceeding's card is tinted red; an ended one keeps the card colour. */
const OPEN_TINT = { light: '#FFCDD2', dark: 'rgba(244, 67, 54, 0.196)' };

/**
 * What tells the cards apart: the subject and its sum as read, then the proceeding's number and date.
 * The debtor is the same on every card and stays on the details page.
 */
export function ProceedingCard({ proceeding }: { proceeding: Proceeding }) {
  const theme = useAppTheme();
  const open = isOpen(proceeding);
  const subject = displayText(proceeding.subject).trim();
  const kopecks = proceedingKopecks(proceeding);
  const production = displayText(proceeding.exe_production);
  const tint = open ? (theme.dark ? OPEN_TINT.dark : OPEN_TINT.light) : theme.surfaceRaised;
  // Grey on the light tint reads too faintly: the tinted card keeps the text colour.
  const detail = open && !theme.dark ? 'text' : 'textMuted';
  return (
    <CardWithEndMark
      backgroundColor={tint}
      onPress={() => Nav.toNamed('/FSSP/View', { item: proceeding })}
      mark={<Glyph name="arrow-forward-ios" size={18} color={theme.textMuted} />}
    >
      {subject !== '' && (
        <AppText numberOfLines={2} style={styles.subject}>
          {typeset(subject)}
        </AppText>
      )}
      <AppText
        preset={kopecks === undefined ? 'body' : 'bodyStrong'}
        color={kopecks === undefined ? detail : 'text'}
      >
        {kopecks === undefined ? SUM_UNKNOWN : formatKopecks(kopecks)}
      </AppText>
      <View style={[styles.divider, { backgroundColor: theme.inputBorder }]} />
      <AppText preset="small" color={detail} numberOfLines={1}>
        {production}
      </AppText>
    </CardWithEndMark>
  );
}

const styles = StyleSheet.create({
  subject: { fontWeight: '500' },
  divider: { height: StyleSheet.hairlineWidth * 2 },
});

import { StyleSheet, View } from 'react-native';

import { Dialogs } from '../core/OverlayStack';
import { VectorIcon } from '../platform/VectorIcon';
import type { IconStroke } from '../platform/VectorIcon/types';
import { spacing } from '../theme/tokens';
import { useAppTheme } from '../theme/useAppTheme';
import { AppText } from './AppText';
import { DialogChoice } from './DialogChoice';
import { typeset } from '../utils/typeset';

/** A door with an arrow leaving through it. */
const EXIT_ICON: readonly IconStroke[] = [
  { d: 'M13 4H6.5A1.5 1.5 0 0 0 5 5.5v13A1.5 1.5 0 0 0 6.5 20H13', width: 1.8 },
  { d: 'M10 12h10', width: 1.8 },
  { d: 'M16.5 8.5 20 12l-3.5 3.5', width: 1.8 },
];

/** The two answers' labels. */
export interface ConfirmAnswers {
  no: string;
  yes: string;
}

const YES_NO: ConfirmAnswers = { no: 'Нет', yes: 'Да' };

interface Props {
  question: string;
  onNo: () => void;
  onYes: () => void;
  answers?: ConfirmAnswers;
}

/** The exit icon, a yes-or-no question and the two answers, as the exit and logout dialogs have them. */
function ConfirmDialog({ question, onNo, onYes, answers = YES_NO }: Props) {
  const theme = useAppTheme();
  const color = theme.dark ? theme.secondary : theme.primary;
  return (
    <View style={styles.dialog}>
      <View style={styles.icon} aria-hidden>
        <VectorIcon strokes={EXIT_ICON} size={60} color={color} />
      </View>
      <AppText preset="bodyStrong" align="center" accessibilityRole="header">
        {typeset(question)}
      </AppText>
      <View style={[styles.divider, { backgroundColor: color }]} />
      <View style={styles.answers}>
        <DialogChoice label={answers.no} color={color} onPress={onNo} />
        <DialogChoice label={answers.yes} color={color} onPress={onYes} />
      </View>
    </View>
  );
}

/** Shows a confirmation above the screens; "Нет" closes it, "Да" runs `onYes`, which closes it when done. */
export async function showConfirmDialog(
  question: string,
  onYes: (close: () => void) => void,
  answers?: ConfirmAnswers,
): Promise<void> {
  await Dialogs.show(
    (close) => (
      <ConfirmDialog
        question={question}
        answers={answers}
        onNo={() => close()}
        onYes={() => onYes(() => close())}
      />
    ),
    { label: question },
  );
}

const styles = StyleSheet.create({
  // The overlay host pads every dialog by 24 on each side: 300 points in all.
  dialog: { width: 252, gap: spacing.m },
  icon: { alignSelf: 'center' },
  divider: { height: StyleSheet.hairlineWidth * 2 },
  answers: { flexDirection: 'row' },
});

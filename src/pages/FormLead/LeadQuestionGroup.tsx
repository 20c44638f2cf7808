import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { font } from '../../theme/fonts';
import { minTouchSize, spacing } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { typeset } from '../../utils/typeset';
import { AppText } from '../../widgets/AppText';
import { Glyph } from '../../widgets/Glyph';
import type { FormLeadPageController } from './FormLeadPageController';
import type { LeadQuestion } from './leadQuestionnaire';

interface Props {
  question: LeadQuestion;
  controller: FormLeadPageController;
}

/** One question: its title and a radio line per option; the chosen line is the one its answer names. */
export const LeadQuestionGroup = observer(function LeadQuestionGroup({ question, controller }: Props) {
  const theme = useAppTheme();
  const title = typeset(question.title);
  const answer = controller.answerAt(question.slot);
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={title} style={styles.group}>
      <AppText style={font('semiBold')}>{title}</AppText>
      {question.options.map((option, index) => {
        const checked = option === answer;
        return (
          <Pressable
            // Options may repeat a text; their place tells them apart.
            key={index}
            accessibilityRole="radio"
            // As an ARIA attribute, so the browser is told "false" too, which radios must say.
            aria-checked={checked}
            onPress={() => controller.choose(question.slot, option)}
            style={styles.line}
          >
            <Glyph
              name={checked ? 'radio-button-checked' : 'radio-button-off'}
              color={checked ? theme.accent : theme.textMuted}
            />
            <AppText style={styles.option}>{typeset(option)}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  group: { gap: spacing.xs },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.m, minHeight: minTouchSize },
  option: { flex: 1 },
});

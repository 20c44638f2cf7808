/*
 * Draws the questionnaire page in one of three states read from the controller: the answer once
 * `resultHtml` is set, progress while a send or a reload runs, and otherwise the form. The form is
 * unmounted while the lead goes, yet nothing the user entered is lost, because the answers and the
 * region live in the controller and not in the components. Both components are MobX observers, so
 * a change of those values redraws them.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';

import { useController } from '../../core/useController';
import { radius, spacing } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { Glyph } from '../../widgets/Glyph';
import { LoadFailure } from '../../widgets/LoadFailure';
import { LazyHTML } from '../../widgets/LazyHTML';
import { RegionField } from '../../widgets/RegionField/RegionField';
import { RaisedButton } from '../../widgets/RaisedButton';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { FormLeadPageController } from './FormLeadPageController';
import { LeadAnswer } from './LeadAnswer';
import { LeadQuestionGroup } from './LeadQuestionGroup';

const Questionnaire = observer(function Questionnaire({
  controller,
}: {
  controller: FormLeadPageController;
}) {
  const theme = useAppTheme();
  const { html, regionAsked, questions } = controller.questionnaire;
  // A document without a questionnaire and one whose questions cannot be answered both end here,
  // as an empty list. The retry loads the document again and then makes one empty answer per
  // question, if there are no answers yet.
  if (questions.length === 0)
    return <LoadFailure title="Анкета сейчас недоступна" onRetry={() => void controller.reload()} />;
  return (
    <View style={[styles.card, { backgroundColor: theme.surfaceRaised }]}>
      {html !== '' ? <LazyHTML html={html} /> : null}
      {regionAsked ? <RegionField model={controller.region} required /> : null}
      {questions.map((question) => (
        <LeadQuestionGroup key={question.slot} question={question} controller={controller} />
      ))}
      <RaisedButton
        label="Продолжить"
        icon={(color) => <Glyph name="send" color={color} size={20} />}
        onPress={() => {
          // The region field may still hold the focus when the button is pressed, so the keyboard
          // is put away before the form gives way to progress or a message.
          Keyboard.dismiss();
          void controller.sendForm();
        }}
      />
    </View>
  );
});

/** "/FormLead": the questions of the firm's questionnaire, then its answer and the way to the chat. */
export const FormLeadPageView = observer(function FormLeadPageView() {
  const controller = useController(FormLeadPageController);
  const theme = useAppTheme();
  const answered = controller.resultHtml !== '';
  // The answer takes precedence: showAnswer is called inside the busy run, so `sending` may still
  // be true when the answer is already there.
  const busy = !answered && (controller.sending || controller.loading);
  return (
    <ScreenFrame
      title={controller.questionnaire.title}
      form
      centred={busy || answered}
      testID="form-lead-page"
    >
      {answered ? (
        <LeadAnswer controller={controller} />
      ) : busy ? (
        <ActivityIndicator
          size="large"
          color={theme.progress}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={controller.sending ? 'Отправка анкеты' : 'Загрузка анкеты'}
        />
      ) : (
        <Questionnaire controller={controller} />
      )}
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({
  card: {
    gap: spacing.xl,
    padding: spacing.l,
    borderRadius: radius.card,
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
  },
});

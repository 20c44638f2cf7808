/*
 * Draws the introduction and the questions from the controller, and draws them again when the
 * observable state it read there changes. A press goes to onPanelPressed, which changes the open
 * indexes, and isOpen then gives each panel its new state. With neither an introduction nor
 * questions, a notice is shown.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useController } from '../../core/useController';
import { spacing } from '../../theme/tokens';
import { LazyHTML } from '../../widgets/LazyHTML';
import { NothingYet } from '../../widgets/NothingYet';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { ExpansionPanel } from './ExpansionPanel';
import { FAQPageController } from './FAQPageController';

/** Common questions, each opening on its own; several may be open at once. */
export const FAQPageView = observer(function FAQPageView() {
  const controller = useController(FAQPageController);
  // A question's position serves as its key, its open state and its test id, so an open panel
  // belongs to the position and not to the question's text.
  return (
    <ScreenFrame title="Часто задаваемые вопросы" testID="faq-page">
      {controller.empty ? <NothingYet text="Вопросов пока нет" /> : null}
      {controller.introduction !== '' ? (
        <View style={styles.introduction}>
          <LazyHTML html={controller.introduction} />
        </View>
      ) : null}
      <View role="list" aria-label="Вопросы">
        {controller.questions.map((question, index) => (
          <View key={index} role="listitem">
            <ExpansionPanel
              title={question.title}
              open={controller.isOpen(index)}
              onPress={() => controller.onPanelPressed(index)}
              testID={`faq-${index}`}
            >
              <LazyHTML html={question.html} />
            </ExpansionPanel>
          </View>
        ))}
      </View>
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({
  introduction: { marginBottom: spacing.m },
});

/*
 * Draws the card shown once the lead is in: the controller's resultHtml and, where chatOffered
 * holds, a button that hands over to onChatPressed. The component keeps no state of its own; the
 * controller decides both the text and whether there is a button. Being an observer, it redraws
 * when observable values it read while rendering change, so those reads have to stay inside the
 * render.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { radius, spacing } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { Glyph } from '../../widgets/Glyph';
import { LazyHTML } from '../../widgets/LazyHTML';
import { RaisedButton } from '../../widgets/RaisedButton';
import type { FormLeadPageController } from './FormLeadPageController';

/** After the send: the backend's answer and the way to the chat, where there is one. */
export const LeadAnswer = observer(function LeadAnswer({
  controller,
}: {
  controller: FormLeadPageController;
}) {
  const theme = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.surfaceRaised }]} testID="form-lead-answer">
      <LazyHTML html={controller.resultHtml} />
      {controller.chatOffered ? (
        <View style={styles.button}>
          <RaisedButton
            label="Перейти в чат"
            icon={(color) => <Glyph name="message" color={color} size={20} />}
            onPress={() => controller.onChatPressed()}
          />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    gap: spacing.xl,
    padding: spacing.l,
    borderRadius: radius.card,
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
  },
  // The button keeps its own width under the text.
  button: { alignSelf: 'center' },
});

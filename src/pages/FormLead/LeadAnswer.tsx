import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../theme/tokens';
import { Glyph } from '../../widgets/Glyph';
import { MyHTML } from '../../widgets/MyHTML';
import { RaisedButton } from '../../widgets/RaisedButton';
import type { FormLeadPageController } from './FormLeadPageController';

/** After the send: the backend's answer and the way to the chat. */
export const LeadAnswer = observer(function LeadAnswer({
  controller,
}: {
  controller: FormLeadPageController;
}) {
  return (
    <View style={styles.column} testID="form-lead-answer">
      <MyHTML html={controller.resultHtml} />
      <RaisedButton
        label="Перейти в чат"
        icon={(color) => <Glyph name="message" color={color} size={20} />}
        onPress={() => void controller.onChatPressed()}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { gap: spacing.xl, alignItems: 'center' },
});

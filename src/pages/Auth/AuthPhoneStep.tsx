/*
 * Draws the phone step of the sign-in: the number, the button that asks for an SMS and the way on
 * as a guest. Every edit goes through the controller's setPhoneText, and the input shows the
 * formatted text that comes back. While isSending is set, the field is dimmed and locked, and a
 * progress replaces both buttons.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, TextInput, View } from 'react-native';

import { font } from '../../theme/fonts';
import { fontSize, radius, spacing } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../../widgets/AppText';
import { RaisedButton } from '../../widgets/RaisedButton';
import type { AuthPageController } from './AuthPageController';
import { AuthProgress } from './AuthProgress';
import { AuthTextButton } from './AuthTextButton';
import { authStyles } from './authStyles';
import { PHONE_PREFIX } from './phoneMask';

export const AuthPhoneStep = observer(function AuthPhoneStep({
  controller,
}: {
  controller: AuthPageController;
}) {
  const theme = useAppTheme();
  // Reached from the button and from the keyboard's send key. A number of the wrong length ends in
  // the controller's message without a request, so the button can stay enabled.
  const send = () => void controller.verifyPhoneNumberAndSendCode();
  // The prefix stands beside the input as plain text: phoneText holds the national part alone, and
  // the controller adds the prefix's digits when it sends.
  return (
    <>
      <AppText preset="headline" accessibilityRole="header" style={authStyles.title}>
        Вход
      </AppText>
      <AppText preset="small" color="textMuted">
        Номер телефона
      </AppText>
      <View
        style={[styles.field, { borderColor: theme.inputBorder, opacity: controller.isSending ? 0.6 : 1 }]}
      >
        <AppText preset="body" style={styles.prefix}>
          {PHONE_PREFIX}
        </AppText>
        <TextInput
          accessibilityLabel="Номер телефона"
          value={controller.phoneText}
          onChangeText={(text) => controller.setPhoneText(text)}
          onSubmitEditing={send}
          editable={!controller.isSending}
          keyboardType="phone-pad"
          inputMode="tel"
          autoComplete="tel"
          textContentType="telephoneNumber"
          returnKeyType="send"
          placeholder="(___) ___-__-__"
          placeholderTextColor={theme.textMuted}
          cursorColor={theme.cursor}
          selectionColor={theme.cursor}
          style={[styles.input, font('regular'), { color: theme.text }]}
        />
      </View>
      {controller.isSending ? (
        <AuthProgress label="Отправка SMS" />
      ) : (
        <RaisedButton label="Отправить SMS с кодом" size="large" onPress={send} />
      )}
      {controller.isSending ? null : (
        <AuthTextButton label="Продолжить без входа" onPress={() => controller.onSkipPressed()} />
      )}
    </>
  );
});

/**
 * The border belongs to the row, so the prefix and the input look like one field. A minWidth of 0
 * lets the input shrink with the row.
 */
const styles = StyleSheet.create({
  field: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: radius.input,
    paddingLeft: spacing.m,
  },
  prefix: { marginRight: spacing.xs },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    minWidth: 0,
    paddingRight: spacing.m,
    fontSize: fontSize.body,
  },
});

import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import MaskInput from 'react-native-mask-input';

import { font } from '../../theme/fonts';
import { fontSize, radius, spacing } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../../widgets/AppText';
import { RaisedButton } from '../../widgets/RaisedButton';
import type { AuthPageController } from './AuthPageController';
import { AuthProgress } from './AuthProgress';
import { AuthTextButton } from './AuthTextButton';
import { authStyles } from './authStyles';
import { phoneMask } from './phoneMask';

export const AuthPhoneStep = observer(function AuthPhoneStep({
  controller,
}: {
  controller: AuthPageController;
}) {
  const theme = useAppTheme();
  const send = () => void controller.verifyPhoneNumberAndSendCode();
  return (
    <>
      <AppText preset="headline" accessibilityRole="header" style={authStyles.title}>
        Вход
      </AppText>
      <AppText preset="small" color="textMuted">
        Номер телефона
      </AppText>
      <MaskInput
        accessibilityLabel="Номер телефона"
        mask={phoneMask}
        value={controller.phoneText}
        onChangeText={(masked) => controller.setPhoneText(masked)}
        onSubmitEditing={send}
        editable={!controller.isSending}
        keyboardType="phone-pad"
        inputMode="tel"
        autoComplete="tel"
        textContentType="telephoneNumber"
        returnKeyType="send"
        placeholder="+7 (___) ___-__-__"
        placeholderTextColor={theme.textMuted}
        cursorColor={theme.cursor}
        selectionColor={theme.cursor}
        style={[
          styles.input,
          font('regular'),
          { color: theme.text, borderColor: theme.inputBorder, opacity: controller.isSending ? 0.6 : 1 },
        ]}
      />
      {controller.isSending ? (
        <AuthProgress label="Отправка SMS" />
      ) : (
        <RaisedButton label="Отправить SMS с кодом" onPress={send} />
      )}
      {controller.isSending ? null : (
        <AuthTextButton label="Продожить без входа" onPress={() => controller.onSkipPressed()} />
      )}
    </>
  );
});

const styles = StyleSheet.create({
  input: {
    height: 50,
    borderWidth: 1,
    borderRadius: radius.input,
    paddingHorizontal: spacing.m,
    fontSize: fontSize.body,
  },
});

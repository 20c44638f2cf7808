/*
 * Draws the code step of the sign-in: the cells, the check button and the way back. While the
 * controller's isChecking is set, a progress replaces all of them, so no edit or press can come
 * from here. After a failed check the field mounts anew, empty and focused.
 */
import { observer } from 'mobx-react-lite';

import { AppText } from '../../widgets/AppText';
import { RaisedButton } from '../../widgets/RaisedButton';
import { AuthCodeField } from './AuthCodeField';
import type { AuthPageController } from './AuthPageController';
import { AuthProgress } from './AuthProgress';
import { AuthTextButton } from './AuthTextButton';
import { authStyles } from './authStyles';

export const AuthCodeStep = observer(function AuthCodeStep({
  controller,
}: {
  controller: AuthPageController;
}) {
  // Shared by the button and the done key; the controller ignores a call while a check runs.
  const check = () => void controller.checkCodeAndSignIn();
  return (
    <>
      <AppText preset="headline" accessibilityRole="header" style={authStyles.title}>
        Код из SMS
      </AppText>
      {controller.isChecking ? null : (
        <AuthCodeField
          value={controller.codeText}
          onChangeText={(text) => controller.onCodeChanged(text)}
          onSubmit={check}
        />
      )}
      {controller.isChecking ? (
        <AuthProgress label="Проверка кода" />
      ) : (
        <RaisedButton label="Проверить код" size="large" onPress={check} />
      )}
      {controller.isChecking ? null : (
        <AuthTextButton label="Назад" onPress={() => controller.onBackPressed()} />
      )}
    </>
  );
});

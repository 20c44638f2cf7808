/*
 * Draws the profile editing form, or a spinner in its place while a save runs. Texts and messages
 * come from the controller and typing goes back to it, so the form loses nothing when the spinner
 * replaces it. Leaving the screen is put to the controller as well, which may hold it back.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ActivityIndicator, Keyboard } from 'react-native';

import { useBackGuard } from '../../core/useBackGuard';
import { useController } from '../../core/useController';
import { useAppTheme } from '../../theme/useAppTheme';
import { BirthDateField } from '../../widgets/BirthDateField';
import { FormCard } from '../../widgets/FormCard';
import { Glyph } from '../../widgets/Glyph';
import { NameFields } from '../../widgets/NameFields';
import { RaisedButton } from '../../widgets/RaisedButton';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { TextField } from '../../widgets/TextField';
import { ProfileEditPageController } from './ProfileEditPageController';
import { ProfileEditPhoto } from './ProfileEditPhoto';
import type { EditedKey } from './profileForm';

/**
 * An observer of its own, so the field texts are read here and a keystroke does not redraw the
 * page around the form.
 */
const ProfileForm = observer(function ProfileForm({ controller }: { controller: ProfileEditPageController }) {
  // Locks the name, birth date and e-mail fields only; the photo part is not given this flag.
  const editable = controller.personalEdit;
  // Builds the props shared by the editable fields, so one key ties together a field's text, its
  // message and its lock.
  const field = (key: EditedKey) => ({
    value: controller.controllerFor(key).text,
    // Uses edit and not fill, because only edit triggers the validation that follows typing after
    // the first save attempt.
    onChangeText: (text: string) => controller.controllerFor(key).edit(text),
    error: controller.errors[key],
    editable,
  });
  return (
    <FormCard>
      <ProfileEditPhoto controller={controller} />
      <TextField
        label="Номер телефона"
        value={controller.phoneController.text}
        onChangeText={() => {}}
        editable={false}
        icon="phone"
      />
      <NameFields field={field} />
      <BirthDateField
        pickerLabel="Выбрать дату рождения"
        onPickPressed={() => void controller.chooseDateOfBirth()}
        {...field('date_of_birth')}
      />
      <TextField
        label="Электронная почта"
        keyboardType="email-address"
        inputMode="email"
        autoCapitalize="none"
        autoComplete="email"
        icon="mail-outline"
        {...field('email')}
      />
      <RaisedButton
        label="Сохранить"
        icon={(color) => <Glyph name="save" color={color} size={20} />}
        onPress={() => {
          // The keyboard is dismissed first, since a save that starts takes the inputs off the
          // screen.
          Keyboard.dismiss();
          void controller.saveAuth();
        }}
      />
    </FormCard>
  );
});

/** "/ProfileEdit": the client's photo, name, date of birth and e-mail. */
export const ProfileEditPageView = observer(function ProfileEditPageView() {
  const controller = useController(ProfileEditPageController);
  const theme = useAppTheme();
  // The callback stays the same function while the controller does, so redraws do not hand the
  // guard a new one. Its answer is true when leaving was held back.
  useBackGuard(useCallback((leave: () => void) => controller.onLeaving(leave), [controller]));
  return (
    <ScreenFrame title="Редактировать профиль" form centred={controller.saving} testID="profile-edit-page">
      {controller.saving ? (
        <ActivityIndicator
          size="large"
          color={theme.progress}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel="Сохранение профиля"
        />
      ) : (
        <ProfileForm controller={controller} />
      )}
    </ScreenFrame>
  );
});

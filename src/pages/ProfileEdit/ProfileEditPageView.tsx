import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Keyboard, Platform, StyleSheet, View, type TextInputProps } from 'react-native';

import { useController } from '../../core/useController';
import { radius, spacing } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { Glyph } from '../../widgets/Glyph';
import { IconButton } from '../../widgets/IconButton';
import { RaisedButton } from '../../widgets/RaisedButton';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { TextField } from '../../widgets/TextField';
import { ProfileEditPageController } from './ProfileEditPageController';
import { ProfileEditPhoto } from './ProfileEditPhoto';
import type { EditedKey } from './profileForm';

const DATE_MASK = [/\d/, /\d/, '.', /\d/, /\d/, '.', /\d/, /\d/, /\d/, /\d/];

// The autofill names that devices and browsers share; the browser takes the value as it stands.
const NAMES: {
  key: EditedKey;
  label: string;
  required: boolean;
  autoComplete: 'family-name' | 'given-name' | 'additional-name';
}[] = [
  { key: 'last_name', label: 'Фамилия', required: true, autoComplete: 'family-name' },
  { key: 'first_name', label: 'Имя', required: true, autoComplete: 'given-name' },
  { key: 'middle_name', label: 'Отчество', required: false, autoComplete: 'additional-name' },
];
// Browsers know the date of birth as "bday", which the devices' list of names lacks.
const BIRTHDATE_AUTOCOMPLETE = (
  Platform.OS === 'web' ? 'bday' : 'birthdate-full'
) as TextInputProps['autoComplete'];

const ProfileForm = observer(function ProfileForm({ controller }: { controller: ProfileEditPageController }) {
  const theme = useAppTheme();
  const editable = controller.personalEdit;
  const field = (key: EditedKey) => ({
    value: controller.controllerFor(key).text,
    onChangeText: (text: string) => controller.controllerFor(key).edit(text),
    error: controller.errors[key],
    editable,
  });
  return (
    <View style={[styles.card, { backgroundColor: theme.surfaceRaised }]}>
      <ProfileEditPhoto controller={controller} />
      <TextField
        label="Номер телефона"
        value={controller.phoneController.text}
        onChangeText={() => {}}
        editable={false}
        icon="phone"
      />
      {NAMES.map((name) => (
        <TextField
          key={name.key}
          label={name.label}
          required={name.required}
          autoCapitalize="sentences"
          // A name keyboard: no corrections, and no spelling marks under surnames in the browser.
          autoCorrect={false}
          autoComplete={name.autoComplete}
          {...field(name.key)}
        />
      ))}
      <TextField
        label="Дата рождения"
        placeholder="дд.мм.гггг"
        keyboardType="numeric"
        inputMode="numeric"
        autoComplete={BIRTHDATE_AUTOCOMPLETE}
        autoCorrect={false}
        mask={DATE_MASK}
        trailing={
          <IconButton
            icon="calendar-today"
            label="Выбрать дату рождения"
            color={theme.textMuted}
            onPress={() => {
              Keyboard.dismiss();
              void controller.chooseDateOfBirth();
            }}
          />
        }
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
          Keyboard.dismiss();
          void controller.saveAuth();
        }}
      />
    </View>
  );
});

/** "/ProfileEdit": the client's photo, name, date of birth and e-mail. */
export const ProfileEditPageView = observer(function ProfileEditPageView() {
  const controller = useController(ProfileEditPageController);
  const theme = useAppTheme();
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

const styles = StyleSheet.create({
  card: {
    gap: spacing.l,
    padding: spacing.l,
    borderRadius: radius.card,
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
  },
});

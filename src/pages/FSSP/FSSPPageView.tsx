import { observer } from 'mobx-react-lite';
import { Keyboard, Platform, StyleSheet, View, type TextInputProps } from 'react-native';

import { useController } from '../../core/useController';
import { radius, spacing } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { Glyph } from '../../widgets/Glyph';
import { IconButton } from '../../widgets/IconButton';
import { RaisedButton } from '../../widgets/RaisedButton';
import { RegionField } from '../../widgets/RegionField/RegionField';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { TextField } from '../../widgets/TextField';
import { FSSPPageController } from './FSSPPageController';
import { FsspHistory } from './FsspHistory';

const DATE_MASK = [/\d/, /\d/, '.', /\d/, /\d/, '.', /\d/, /\d/, /\d/, /\d/];

const NAMES = [
  { key: 'last_name', label: 'Фамилия', required: true, autoComplete: 'family-name' },
  { key: 'first_name', label: 'Имя', required: true, autoComplete: 'given-name' },
  { key: 'middle_name', label: 'Отчество', required: false, autoComplete: 'additional-name' },
] as const;
// Browsers know the date of birth as "bday", which the devices' list of names lacks.
const BIRTHDATE_AUTOCOMPLETE = (
  Platform.OS === 'web' ? 'bday' : 'birthdate-full'
) as TextInputProps['autoComplete'];

const SearchForm = observer(function SearchForm({ controller }: { controller: FSSPPageController }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.surfaceRaised }]}>
      <RegionField model={controller.region} lockWhileLocating required error={controller.errors.region} />
      {NAMES.map((name) => (
        <TextField
          key={name.key}
          label={name.label}
          required={name.required}
          placeholder={name.required ? undefined : 'Необязательно'}
          autoCapitalize="sentences"
          autoCorrect={false}
          autoComplete={name.autoComplete}
          value={controller.texts[name.key]}
          onChangeText={(text) => controller.edit(name.key, text)}
          error={controller.errors[name.key]}
        />
      ))}
      <TextField
        label="Дата рождения"
        required
        placeholder="дд.мм.гггг"
        keyboardType="numeric"
        inputMode="numeric"
        autoComplete={BIRTHDATE_AUTOCOMPLETE}
        autoCorrect={false}
        mask={DATE_MASK}
        value={controller.texts.birth_date}
        onChangeText={(text) => controller.edit('birth_date', text)}
        error={controller.errors.birth_date}
        trailing={
          <IconButton
            icon="calendar-today"
            label="Выбрать дату"
            color={theme.textMuted}
            onPress={() => {
              Keyboard.dismiss();
              void controller.chooseBirthDate();
            }}
          />
        }
      />
      <RaisedButton
        label="Проверить"
        size="large"
        icon={(color) => <Glyph name="find-in-page" color={color} size={20} />}
        onPress={() => {
          Keyboard.dismiss();
          void controller.searchFSSP();
        }}
      />
    </View>
  );
});

/** "/FSSP": whether bailiffs have proceedings open against a person, and the searches made before. */
export const FSSPPageView = observer(function FSSPPageView() {
  const controller = useController(FSSPPageController);
  const theme = useAppTheme();
  return (
    <ScreenFrame
      title="Проверка долгов"
      form
      testID="fssp-page"
      actions={
        <IconButton
          icon="help-outline"
          label="Помощь"
          color={theme.onPrimary}
          onPress={() => controller.showHelp()}
        />
      }
    >
      <View style={styles.column}>
        <SearchForm controller={controller} />
        <FsspHistory controller={controller} />
      </View>
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({
  column: { gap: spacing.l, paddingVertical: spacing.l },
  card: {
    gap: spacing.l,
    padding: spacing.l,
    borderRadius: radius.card,
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
  },
});

import { Keyboard, Platform, type TextInputProps } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';
import { IconButton } from './IconButton';
import { TextField, type TextFieldProps } from './TextField';

const DATE_MASK = [/\d/, /\d/, '.', /\d/, /\d/, '.', /\d/, /\d/, /\d/, /\d/];
// Browsers know the date of birth as "bday", which the devices' list of names lacks.
const BIRTHDATE_AUTOCOMPLETE = (
  Platform.OS === 'web' ? 'bday' : 'birthdate-full'
) as TextInputProps['autoComplete'];

type Props = Pick<TextFieldProps, 'value' | 'onChangeText' | 'error' | 'editable' | 'required'> & {
  /** The calendar button's name. */
  pickerLabel: string;
  /** The calendar button's action, run once the keyboard is closed. */
  onPickPressed: () => void;
};

/** A date of birth typed as дд.мм.гггг, or chosen in a picker from the calendar button. */
export function BirthDateField({ pickerLabel, onPickPressed, ...field }: Props) {
  const theme = useAppTheme();
  return (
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
          label={pickerLabel}
          color={theme.textMuted}
          onPress={() => {
            Keyboard.dismiss();
            onPickPressed();
          }}
        />
      }
      {...field}
    />
  );
}

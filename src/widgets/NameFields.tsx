import { observer } from 'mobx-react-lite';

import { TextField, type TextFieldProps } from './TextField';

export type NameKey = 'last_name' | 'first_name' | 'middle_name';

/** What a form gives each name field: its text, where edits go, its message, whether it is open. */
export type NameFieldBinding = Pick<TextFieldProps, 'value' | 'onChangeText' | 'error' | 'editable'>;

// The autofill names that devices and browsers share; the browser takes the value as it stands.
const NAMES: {
  key: NameKey;
  label: string;
  required: boolean;
  autoComplete: 'family-name' | 'given-name' | 'additional-name';
}[] = [
  { key: 'last_name', label: 'Фамилия', required: true, autoComplete: 'family-name' },
  { key: 'first_name', label: 'Имя', required: true, autoComplete: 'given-name' },
  { key: 'middle_name', label: 'Отчество', required: false, autoComplete: 'additional-name' },
];

/**
 * A person's surname, first name and patronymic, the last one optional. An observer: the bindings
 * read the form's state while these fields draw.
 */
export const NameFields = observer(function NameFields({
  field,
  optionalPlaceholder,
}: {
  field: (key: NameKey) => NameFieldBinding;
  /** Shown in the empty optional field. */
  optionalPlaceholder?: string;
}) {
  return (
    <>
      {NAMES.map((name) => (
        <TextField
          key={name.key}
          label={name.label}
          required={name.required}
          placeholder={name.required ? undefined : optionalPlaceholder}
          autoCapitalize="sentences"
          // A name keyboard: no corrections, and no spelling marks under surnames in the browser.
          autoCorrect={false}
          autoComplete={name.autoComplete}
          {...field(name.key)}
        />
      ))}
    </>
  );
});

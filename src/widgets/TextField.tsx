import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';

import { font } from '../theme/fonts';
import { fontSize, radius, spacing } from '../theme/tokens';
import { useAppTheme } from '../theme/useAppTheme';
import { AppText } from './AppText';
import { Glyph, type GlyphName } from './Glyph';

type InputProps = Pick<
  TextInputProps,
  | 'keyboardType'
  | 'inputMode'
  | 'autoCapitalize'
  | 'autoComplete'
  | 'autoCorrect'
  | 'textContentType'
  | 'placeholder'
>;

export interface TextFieldProps extends InputProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Marks the field as required with a red asterisk. */
  required?: boolean;
  editable?: boolean;
  /** The message under the field; the field is drawn as invalid while it is there. */
  error?: string;
  /** A decorative icon at the end. */
  icon?: GlyphName;
  /** A control at the end (a calendar button). */
  trailing?: ReactNode;
  /** The input keeps to this mask; `onChangeText` receives the masked text. */
  mask?: Mask;
}

/** A labelled text field of a form, with its validation message. */
export function TextField({
  label,
  value,
  onChangeText,
  required = false,
  editable = true,
  error,
  icon,
  trailing,
  mask,
  ...input
}: TextFieldProps) {
  const theme = useAppTheme();
  const inputProps = {
    ...input,
    accessibilityLabel: label,
    accessibilityHint: error,
    value,
    editable,
    placeholderTextColor: theme.textMuted,
    cursorColor: theme.cursor,
    selectionColor: theme.cursor,
    style: [styles.input, font('regular'), { color: theme.text }],
  };
  return (
    <View style={styles.field}>
      <AppText preset="small" color={error ? 'error' : 'textMuted'}>
        {label}
        {required ? <AppText color="error"> *</AppText> : null}
      </AppText>
      <View
        style={[
          styles.box,
          { borderColor: error ? theme.error : theme.inputBorder, opacity: editable ? 1 : 0.7 },
        ]}
      >
        {mask ? (
          <MaskInput {...inputProps} mask={mask} onChangeText={(masked) => onChangeText(masked)} />
        ) : (
          <TextInput {...inputProps} onChangeText={onChangeText} />
        )}
        {icon ? <Glyph name={icon} color={theme.textMuted} /> : null}
        {trailing}
      </View>
      {error ? (
        <AppText preset="caption" color="error" accessibilityLiveRegion="polite">
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: spacing.xs },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderWidth: 1,
    borderRadius: radius.input,
    paddingHorizontal: spacing.m,
    gap: spacing.s,
  },
  // The whole height of the box takes the tap, not only the line of text.
  input: { flex: 1, alignSelf: 'stretch', fontSize: fontSize.body, paddingVertical: spacing.s, minWidth: 0 },
});

/*
 * Shows the SMS code as separate cells while one invisible native input laid over them takes the
 * typing. The text is owned by the parent: each edit leaves through onChangeText and comes back as
 * value, which the cells read one character at a time. CODE_LENGTH sets both the number of cells
 * and the longest input, so the two stay in step.
 */
import { useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { spacing } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../../widgets/AppText';
import { CODE_CELL_LINE } from './authColors';
import { CODE_LENGTH } from './AuthPageController';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Runs on the keyboard's done key whatever has been typed; a full code also reaches the check
   * through onChangeText.
   */
  onSubmit: () => void;
}

/**
 * Four underlined cells drawn over one transparent input: typing, pasting, deleting and the system's
 * one-time-code suggestion all work as in a plain field, and a tap on any cell focuses it.
 */
export function AuthCodeField({ value, onChangeText, onSubmit }: Props) {
  const theme = useAppTheme();
  const input = useRef<TextInput>(null);
  const digitColor = theme.dark ? '#FFFFFF' : '#000000';
  // charAt gives an empty string past the end, so with "12" the last two cells keep their line and
  // stay blank.
  return (
    <View style={styles.field}>
      <View style={styles.cells} aria-hidden>
        {Array.from({ length: CODE_LENGTH }, (_, index) => (
          <View key={index} style={styles.cell}>
            <AppText preset="title" align="center" color={digitColor}>
              {value.charAt(index)}
            </AppText>
          </View>
        ))}
      </View>
      <TextInput
        ref={input}
        accessibilityLabel="Код из SMS"
        value={value}
        onChangeText={(text) => {
          // The keyboard closes before the check starts.
          if (text.length === CODE_LENGTH) input.current?.blur();
          // With the fourth character the controller sets isChecking within this call, and the
          // code step then takes the field off the screen.
          onChangeText(text);
        }}
        onSubmitEditing={() => {
          input.current?.blur();
          onSubmit();
        }}
        maxLength={CODE_LENGTH}
        keyboardType="number-pad"
        inputMode="numeric"
        returnKeyType="done"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        autoFocus
        caretHidden
        style={[StyleSheet.absoluteFill, styles.input]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', maxWidth: 200, alignSelf: 'center' },
  cells: { flexDirection: 'row', gap: spacing.l },
  cell: {
    flex: 1,
    minHeight: 48,
    justifyContent: 'flex-end',
    paddingBottom: spacing.xs,
    borderBottomWidth: 2,
    borderBottomColor: CODE_CELL_LINE,
  },
  input: { opacity: 0 },
});

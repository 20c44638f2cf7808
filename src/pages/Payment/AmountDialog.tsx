/*
 * Draws the amount form and shows it as a dialog over the page. Each keystroke goes to
 * `field.edit`, and the form redraws from `field.text` and `field.error`. A press of the button
 * passes the dialog's close on to the caller's `onPay`, so the form never closes itself: until the
 * caller calls close, it stays up with whatever error the field holds.
 */
import { observer } from 'mobx-react-lite';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Dialogs } from '../../core/OverlayStack';
import { spacing } from '../../theme/tokens';
import { AppText } from '../../widgets/AppText';
import { Glyph } from '../../widgets/Glyph';
import { RaisedButton } from '../../widgets/RaisedButton';
import { TextField } from '../../widgets/TextField';
import type { AmountField } from './AmountField';

interface Props {
  field: AmountField;
  onPay: () => void;
}

/**
 * `field` stays the same object while the dialog is open, so only the observer makes new text or a
 * new error redraw the form.
 */
const AmountForm = observer(function AmountForm({ field, onPay }: Props) {
  return (
    <View style={styles.dialog}>
      <AppText preset="title" align="center" accessibilityRole="header">
        Введите сумму
      </AppText>
      <TextField
        label="Сумма, ₽"
        value={field.text}
        onChangeText={(text) => field.edit(text)}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="off"
        autoCorrect={false}
        error={field.error}
      />
      <RaisedButton
        label="Оплатить"
        size="large"
        icon={(color) => <Glyph name="payment" color={color} size={20} />}
        onPress={() => {
          // The keyboard goes away before the amount is checked, so it is gone even when the
          // dialog stays open with an error.
          Keyboard.dismiss();
          onPay();
        }}
        testID="pay-button"
      />
    </View>
  );
});

/** The amount dialog; `onPay` gets the dialog's close, which it calls once the amount is valid. */
export function showAmountDialog(field: AmountField, onPay: (close: () => void) => void): Promise<unknown> {
  return Dialogs.show((close) => <AmountForm field={field} onPay={() => onPay(() => close())} />, {
    label: 'Введите сумму',
  });
}

const styles = StyleSheet.create({
  // The overlay host pads every dialog by 24 on each side: 300 points in all.
  dialog: { width: 252, gap: spacing.l },
});

/*
 * Draws the payment form over a CardFormController that holds its whole state. The fields show the
 * controller's values and send typed text to its edit methods, so what appears is the formatted
 * text. The pay button runs `submit`, which checks the card, asks the service for a token and
 * resolves to a payment or undefined; only a payment goes on to `onPaid`. An attempt that failed
 * comes back as `problems` beside the fields or `failure` above the button, and the sheet stays
 * open.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { minTouchSize, radius, spacing } from '../../../theme/tokens';
import { useAppTheme } from '../../../theme/useAppTheme';
import { AppText } from '../../../widgets/AppText';
import { RaisedButton } from '../../../widgets/RaisedButton';
import { TextField } from '../../../widgets/TextField';
import type { CardFormController, StandInMethod } from './CardFormController';

/**
 * Keyed by the whole union, so a way to pay added to StandInMethod does not compile until it has a
 * title.
 */
const METHOD_TITLES: Record<StandInMethod, string> = { bank_card: 'Банковская карта', sberbank: 'SberPay' };

interface Props {
  controller: CardFormController;
  shopName: string;
  description: string;
  /**
   * For display only: the sum sent to the service is the controller's own amount.
   */
  amountText: string;
  onPaid: (payment: { token: string; paymentMethod: string }) => void;
}

const MethodChoice = observer(function MethodChoice({ controller }: { controller: CardFormController }) {
  // Called before the early return below, since React needs the same hooks on every draw.
  const theme = useAppTheme();
  // With one way to pay there is nothing to choose: the controller's constructor has already taken
  // the first of `methods`.
  if (controller.methods.length < 2) return null;
  return (
    <View style={styles.methods} accessibilityRole="radiogroup" aria-label="Способ оплаты">
      {controller.methods.map((method) => {
        const chosen = controller.method === method;
        // The method is also the React key, so `methods` must hold no duplicates.
        return (
          <Pressable
            key={method}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            onPress={() => controller.choose(method)}
            style={[
              styles.method,
              { borderColor: chosen ? (theme.dark ? theme.secondary : theme.primary) : theme.inputBorder },
              chosen ? { backgroundColor: theme.surfaceRaised } : null,
            ]}
          >
            <AppText preset={chosen ? 'controlStrong' : 'control'}>{METHOD_TITLES[method]}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * An observer of its own, so typing redraws the fields and not the whole sheet. Typing 1229 as the
 * expiry shows 12/29, and a fourth CVC digit is dropped. The edit methods leave `problems` alone,
 * so an error stays beside its field until the next submit or choice of method.
 */
const CardFields = observer(function CardFields({ controller }: { controller: CardFormController }) {
  return (
    <>
      <TextField
        label="Номер карты"
        value={controller.number}
        onChangeText={(text) => controller.editNumber(text)}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="cc-number"
        error={controller.problems.number}
      />
      <View style={styles.row}>
        <View style={styles.cell}>
          <TextField
            label="Срок, ММ/ГГ"
            value={controller.expiry}
            onChangeText={(text) => controller.editExpiry(text)}
            keyboardType="number-pad"
            inputMode="numeric"
            autoComplete="cc-exp"
            error={controller.problems.expiry}
          />
        </View>
        <View style={styles.cell}>
          <TextField
            label="CVC"
            value={controller.cvc}
            onChangeText={(text) => controller.editCvc(text)}
            keyboardType="number-pad"
            inputMode="numeric"
            autoComplete="cc-csc"
            error={controller.problems.cvc}
          />
        </View>
      </View>
    </>
  );
});

/** The stand-in of the payment service's form: the sum, the way to pay, the card and "Заплатить". */
export const CardFormSheet = observer(function CardFormSheet({
  controller,
  shopName,
  description,
  amountText,
  onPaid,
}: Props) {
  // Choosing SberPay takes the card fields off the screen, but their text lives in the controller
  // and is back when the card is chosen again.
  return (
    <View style={styles.sheet} testID="sdk-payment-form">
      <AppText preset="title" accessibilityRole="header">
        {amountText}
      </AppText>
      <AppText color="textMuted">{`${shopName} · ${description}`}</AppText>
      <MethodChoice controller={controller} />
      {controller.method === 'bank_card' ? <CardFields controller={controller} /> : null}
      {controller.failure ? (
        <AppText color="error" accessibilityRole="alert">
          {controller.failure}
        </AppText>
      ) : null}
      <RaisedButton
        label={controller.submitting ? 'Подождите…' : `Заплатить ${amountText}`}
        size="large"
        onPress={() =>
          void controller.submit().then((payment) => {
            // Undefined means a wrong field, a failed request or a press while one is still
            // running. Passing it on would make the caller report a cancelled payment.
            if (payment) onPaid(payment);
          })
        }
        testID="sdk-pay"
      />
      <AppText preset="caption" color="textMuted" align="center">
        Тестовая форма оплаты: деньги не списываются
      </AppText>
    </View>
  );
});

/**
 * The border is 2 wide whether or not a method is chosen, so choosing changes its colour without
 * moving the layout.
 */
const styles = StyleSheet.create({
  sheet: { gap: spacing.m, width: '100%', maxWidth: 480, alignSelf: 'center' },
  methods: { flexDirection: 'row', gap: spacing.s },
  method: {
    flex: 1,
    minHeight: minTouchSize,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderRadius: radius.card,
    paddingHorizontal: spacing.s,
  },
  row: { flexDirection: 'row', gap: spacing.m },
  cell: { flex: 1 },
});

/*
 * Draws the payment screen from observable state held by PaymentPageController and keeps no state
 * of its own. While a payment runs, a progress indicator replaces the whole body, so the payment
 * buttons are gone until it ends. Otherwise a tap on a type opens the amount dialog, and the
 * dialog's confirmation hands that type to the controller. Each component that reads the
 * controller is wrapped in observer, so it redraws when the values it read change.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useController } from '../../core/useController';
import { spacing } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { typeset } from '../../utils/typeset';
import { AppText } from '../../widgets/AppText';
import { LongList } from '../../widgets/longList/LongList';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { showAmountDialog } from './AmountDialog';
import { InvoiceCard } from './InvoiceCard';
import { invoiceName } from './invoiceText';
import { CARD_ONLY_IN_APP, PaymentPageController } from './PaymentPageController';
import { PaymentTypeButton } from './PaymentTypeButton';

/**
 * The dialog edits the controller's own amountController, so the typed amount outlives the dialog.
 * Its close callback goes to onPayPressed, which leaves the dialog open when it refuses the
 * amount.
 */
const PaymentTypes = observer(function PaymentTypes({ controller }: { controller: PaymentPageController }) {
  return (
    <View>
      {controller.paymentTypes.map((entry) => (
        <PaymentTypeButton
          key={entry.key}
          entry={entry}
          onPress={() =>
            void showAmountDialog(
              controller.amountController,
              (close) => void controller.onPayPressed(entry, close),
            )
          }
        />
      ))}
    </View>
  );
});

/**
 * Rows are keyed by position because two paid invoices may have the same sum, text and date. A key
 * built from those fields could repeat.
 */
const Invoices = observer(function Invoices({ controller }: { controller: PaymentPageController }) {
  const list = controller.invoices;
  return (
    <View style={styles.invoices}>
      <AppText preset="headline" accessibilityRole="header" style={styles.heading}>
        Оплачено
      </AppText>
      {list.length === 0 ? <AppText align="center">Оплаченных счетов не найдено</AppText> : null}
      <LongList
        rows={list}
        rowKey={(_invoice, index) => String(index)}
        label="Оплаченные счета"
        rowLabel={invoiceName}
        estimatedRowHeight={110}
        gap={spacing.m}
        renderRow={(invoice) => <InvoiceCard invoice={invoice} />}
      />
    </View>
  );
});

/** "/Payment": the ways to pay, then the invoices paid. */
export const PaymentPageView = observer(function PaymentPageView() {
  const controller = useController(PaymentPageController);
  const theme = useAppTheme();
  const paymentError = controller.myApp.paymentError;
  // Scrolling and centring switch together on isLoading: the lone indicator sits in the middle of
  // a fixed frame, while the loaded column starts at the top and scrolls.
  return (
    <ScreenFrame
      title="Оплата"
      scroll={!controller.isLoading}
      centred={controller.isLoading}
      testID="payment-page"
    >
      {controller.isLoading ? (
        <ActivityIndicator
          size="large"
          color={theme.progress}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel="Идёт оплата"
        />
      ) : (
        <View style={styles.column}>
          {paymentError ? (
            <AppText align="center" color="error" testID="payment-error">
              {typeset(paymentError)}
            </AppText>
          ) : null}
          {controller.cardOnlyInApp ? (
            <AppText align="center" testID="payment-in-app">
              {typeset(CARD_ONLY_IN_APP)}
            </AppText>
          ) : null}
          <PaymentTypes controller={controller} />
          <Invoices controller={controller} />
        </View>
      )}
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({
  column: { gap: spacing.l, paddingVertical: spacing.l },
  invoices: { gap: spacing.m },
  heading: { fontSize: 24, lineHeight: 30 },
});

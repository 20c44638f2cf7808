/*
 * Draws the payment page from the controller's state: the browser, a note in its place after a
 * failed load, or a note alone when the route arguments make no payment request. The browser's
 * loads and failures go to the controller, and the controller's `leaving` comes back to the
 * browser as a prop. Once the browser has wound back it calls onGone, and only then does the
 * controller close the page, so leaving takes a round trip through the browser whenever one is
 * mounted.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Nav } from '../../core/Nav';
import { useController } from '../../core/useController';
import { useRouteArgs } from '../../core/useRouteArgs';
import { PaymentWebView } from '../../platform/PaymentWebView';
import { spacing } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { typeset } from '../../utils/typeset';
import { AppText } from '../../widgets/AppText';
import { IconButton } from '../../widgets/IconButton';
import { RaisedButton } from '../../widgets/RaisedButton';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { WebViewPageController } from './WebViewPageController';
import { PAYMENT_USER_AGENT } from './webPaymentRules';

const LOST = 'Эта страница открывается при оплате. Выберите способ оплаты ещё раз.';
const NOT_LOADED_TITLE = 'Страница оплаты не открылась';
const NOT_LOADED = 'Попробуйте позже или выберите другой способ оплаты.';

/**
 * Serves both notes: the failed load has a title, the page opened without a payment has none. What
 * the button does is left to the caller, since only the first case has a browser to wind back
 * before the page closes.
 */
function BackToPaymentTypes({ title, text, onPress }: { title?: string; text: string; onPress: () => void }) {
  return (
    <View style={styles.note} testID="web-payment-note">
      {title ? (
        <AppText preset="title" align="center" accessibilityRole="header">
          {typeset(title)}
        </AppText>
      ) : null}
      <AppText align="center">{typeset(text)}</AppText>
      <RaisedButton label="К способам оплаты" size="large" onPress={onPress} />
    </View>
  );
}

/** "/WebView": the backend's payment page in an embedded browser. */
export const WebViewPageView = observer(function WebViewPageView() {
  const controller = useController(WebViewPageController);
  const args = useRouteArgs('/WebView');
  // Worked out again on every render from the route arguments. It is undefined when the address
  // does not parse or the token, sum or type is missing, and then no browser is mounted, which is
  // what the back arrow tells the controller.
  const request = controller.request(args);
  const theme = useAppTheme();
  // Both handlers keep their identity while the controller is the same, so a render caused by
  // `leaving` or `loadFailed` hands the browser the same functions.
  const onGone = useCallback(() => void controller.onBrowserGone(), [controller]);
  const onFailed = useCallback(() => controller.onLoadFailed(), [controller]);
  return (
    <ScreenFrame
      title="Оплата услуг"
      back={false}
      leading={
        <IconButton
          icon="arrow-back"
          label="Назад"
          color={theme.onPrimary}
          onPress={() => controller.onBackPressed(request !== undefined)}
        />
      }
      wide
      // The browser scrolls its own page.
      scroll={false}
      centred={!request || controller.loadFailed}
      testID="web-payment-page"
    >
      {request ? (
        <>
          {controller.loadFailed ? (
            <BackToPaymentTypes
              title={NOT_LOADED_TITLE}
              text={NOT_LOADED}
              onPress={() => controller.onBackPressed(true)}
            />
          ) : null}
          {/* Kept while hidden: on leaving it winds back what it added to the history. */}
          <View style={controller.loadFailed ? styles.hidden : styles.browser}>
            <PaymentWebView
              key={controller.webViewKey}
              url={request.url}
              body={request.body}
              userAgent={PAYMENT_USER_AGENT}
              onLoaded={(address) => controller.onPageLoaded(address, args.webview)}
              onFailed={onFailed}
              timeLimitMs={controller.loadTimeLimitMs}
              leaving={controller.leaving !== undefined}
              onGone={onGone}
            />
          </View>
        </>
      ) : (
        // Opened by its address alone: the payment it was for lives only in the app's memory.
        <BackToPaymentTypes text={LOST} onPress={() => Nav.offAllNamed('/Payment')} />
      )}
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({
  browser: { flex: 1 },
  hidden: { display: 'none' },
  note: { gap: spacing.l, padding: spacing.l, maxWidth: 480, alignSelf: 'center' },
});

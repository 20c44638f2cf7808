/*
 * Shows the payment page in an embedded browser, or a notice with a way back to the payment
 * methods when there is no request to send. Each loaded address goes to the controller, which may
 * set `leaving`. As the view is an observer, that change redraws it and tells the browser to wind
 * back. The browser then calls `onGone`, and the controller closes the page.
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

/** "/WebView": the backend's payment page in an embedded browser. */
export const WebViewPageView = observer(function WebViewPageView() {
  const controller = useController(WebViewPageController);
  const args = useRouteArgs('/WebView');
  // Undefined unless the address parses and token, sum and type are all present. The same value
  // picks the browser or the notice, and tells the back arrow whether there is a browser to wait
  // for: without one no `onGone` would come, so the controller closes the page at once.
  const request = controller.request(args);
  const theme = useAppTheme();
  // Keeps the same function between renders while the controller stays the same, so a redraw
  // caused by `leaving` does not hand the browser a new callback.
  const onGone = useCallback(() => void controller.onBrowserGone(), [controller]);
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
      centred={!request}
      testID="web-payment-page"
    >
      {request ? (
        <View style={styles.browser}>
          <PaymentWebView
            key={controller.webViewKey}
            url={request.url}
            body={request.body}
            userAgent={PAYMENT_USER_AGENT}
            onLoaded={(address) => controller.onPageLoaded(address, args.webview)}
            leaving={controller.leaving !== undefined}
            onGone={onGone}
          />
        </View>
      ) : (
        // Opened by its address alone: the payment it was for lives only in the app's memory.
        <View style={styles.lost}>
          <AppText align="center">
            {typeset('Эта страница открывается при оплате. Выберите способ оплаты ещё раз.')}
          </AppText>
          <RaisedButton label="К способам оплаты" size="large" onPress={() => Nav.offAllNamed('/Payment')} />
        </View>
      )}
    </ScreenFrame>
  );
});

const styles = StyleSheet.create({
  browser: { flex: 1 },
  lost: { gap: spacing.l, padding: spacing.l, maxWidth: 480, alignSelf: 'center' },
});

import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PaymentWebViewComponent } from './PaymentWebView.types';

export const PaymentWebView: PaymentWebViewComponent = ({
  url,
  body,
  userAgent,
  onLoaded,
  leaving,
  onGone,
}) => {
  // The embedded browser keeps its history to itself: nothing to undo.
  useEffect(() => {
    if (leaving) onGone();
  }, [leaving, onGone]);
  return (
    <WebView
      style={styles.view}
      source={{ uri: url, method: 'POST', body }}
      userAgent={userAgent}
      // onLoad, not onLoadEnd: only completed loads count.
      onLoad={(event) => {
        if (!leaving) onLoaded(event.nativeEvent.url);
      }}
    />
  );
};

const styles = StyleSheet.create({ view: { flex: 1 } });

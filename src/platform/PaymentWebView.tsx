import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PaymentWebViewComponent } from './PaymentWebView.types';

export const PaymentWebView: PaymentWebViewComponent = ({ url, body, userAgent, onLoaded }) => (
  <WebView
    style={styles.view}
    source={{ uri: url, method: 'POST', body }}
    userAgent={userAgent}
    // onLoad, not onLoadEnd: only completed loads count.
    onLoad={(event) => onLoaded(event.nativeEvent.url)}
  />
);

const styles = StyleSheet.create({ view: { flex: 1 } });

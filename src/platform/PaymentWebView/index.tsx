import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PaymentWebViewComponent } from './types';

export const PaymentWebView: PaymentWebViewComponent = ({
  url,
  body,
  userAgent,
  onLoaded,
  onFailed,
  timeLimitMs,
  leaving,
  onGone,
}) => {
  const answered = useRef(false);

  // The embedded browser keeps its history to itself: nothing to undo.
  useEffect(() => {
    if (leaving) onGone();
  }, [leaving, onGone]);

  // A page that never answers would leave an empty view with no end.
  useEffect(() => {
    const limit = setTimeout(() => {
      if (!answered.current) onFailed();
    }, timeLimitMs);
    return () => clearTimeout(limit);
  }, [timeLimitMs, onFailed]);

  const fail = () => {
    answered.current = true;
    if (!leaving) onFailed();
  };

  return (
    <WebView
      style={styles.view}
      source={{ uri: url, method: 'POST', body }}
      userAgent={userAgent}
      // onLoad, not onLoadEnd: only completed loads count.
      onLoad={(event) => {
        answered.current = true;
        if (!leaving) onLoaded(event.nativeEvent.url);
      }}
      // No connection, a refused or dropped one: the view would show its own error page.
      onError={fail}
      // A status of 400 or more for the page itself: the view would show the raw reply.
      onHttpError={fail}
    />
  );
};

const styles = StyleSheet.create({ view: { flex: 1 } });

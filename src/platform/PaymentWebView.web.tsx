import { useEffect, useId, useRef } from 'react';

import { backendAddress, framedAddress } from './PaymentWebView.address';
import type { PaymentWebViewComponent } from './PaymentWebView.types';

/** How long the frame may take to step back before the page closes all the same. */
const WIND_BACK_LIMIT_MS = 1500;

/**
 * A frame the page posts the form into. The browser sets its own user agent and form encoding: the
 * fields arrive the same, the bytes of the body are the browser's. Every load in the frame after the
 * first is an entry of the page's own history; the frame steps back over them before the page
 * closes, or the app's way back would only step the frame back.
 */
export const PaymentWebView: PaymentWebViewComponent = ({ url, body, onLoaded, leaving, onGone }) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const loads = useRef(0);
  const name = `payment-${useId().replace(/\W/g, '')}`;

  useEffect(() => {
    if (!leaving) return;
    const added = loads.current - 1;
    if (added <= 0) {
      onGone();
      return;
    }
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(limit);
      frame.current?.removeEventListener('load', finish);
      onGone();
    };
    const limit = setTimeout(finish, WIND_BACK_LIMIT_MS);
    frame.current?.addEventListener('load', finish);
    history.go(-added);
    return () => clearTimeout(limit);
  }, [leaving, onGone]);

  useEffect(() => {
    const form = document.createElement('form');
    form.method = 'POST';
    form.action = framedAddress(url, location.origin);
    form.target = name;
    form.hidden = true;
    for (const [key, value] of new URLSearchParams(body)) {
      const input = document.createElement('input');
      input.type = 'hidden';
      input.name = key;
      input.value = value;
      form.append(input);
    }
    document.body.append(form);
    form.submit();
    form.remove();
  }, [url, body, name]);

  const onLoad = () => {
    let address: string | undefined;
    try {
      address = frame.current?.contentWindow?.location.href;
    } catch {
      // Another origin's page: its address cannot be read.
    }
    if (!address || address === 'about:blank' || leaving) return;
    loads.current += 1;
    onLoaded(backendAddress(address, location.origin));
  };

  // A percentage height inside the flex column would leave it 150 px high: the window below the app bar.
  return (
    <iframe
      ref={frame}
      name={name}
      title="Страница оплаты"
      onLoad={onLoad}
      style={{ flex: 1, width: '100%', height: '100%', minHeight: 'calc(100dvh - 56px)', border: 0 }}
    />
  );
};

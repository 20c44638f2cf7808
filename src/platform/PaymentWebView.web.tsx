import { useEffect, useId, useRef } from 'react';

import { backendAddress, framedAddress } from './PaymentWebView.address';
import type { PaymentWebViewComponent } from './PaymentWebView.types';

/**
 * A frame the page posts the form into. The browser sets its own user agent and form encoding: the
 * fields arrive the same, the bytes of the body are the browser's.
 */
export const PaymentWebView: PaymentWebViewComponent = ({ url, body, onLoaded }) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const name = `payment-${useId().replace(/\W/g, '')}`;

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
    if (address && address !== 'about:blank') onLoaded(backendAddress(address, location.origin));
  };

  return (
    <iframe
      ref={frame}
      name={name}
      title="Страница оплаты"
      onLoad={onLoad}
      style={{ flex: 1, width: '100%', height: '100%', border: 0, background: 'white' }}
    />
  );
};

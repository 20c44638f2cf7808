import { useEffect, useId, useRef } from 'react';

import { backendAddress, framedAddress } from './address';
import type { PaymentWebViewComponent } from './types';

/** How long the frame may take to step back before the page closes all the same. */
const WIND_BACK_LIMIT_MS = 1500;

/**
 * Whether the frame's document is a page the backend meant to show: HTML, and answered with a 2xx
 * status where the browser says (a reply of 500, or `{"error": …}` as JSON, the frame would show raw).
 */
function isPage(view: Window): boolean {
  if (view.document.contentType !== 'text/html') return false;
  const [entry] = view.performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  const status = entry?.responseStatus ?? 0;
  return status === 0 || (status >= 200 && status < 300);
}

/**
 * A frame the page posts the form into. The browser sets its own user agent and form encoding: the
 * fields arrive the same, the bytes of the body are the browser's. Every load in the frame after the
 * first is an entry of the page's own history; the frame steps back over them before the page
 * closes, or the app's way back would only step the frame back.
 */
export const PaymentWebView: PaymentWebViewComponent = ({
  url,
  body,
  onLoaded,
  onFailed,
  timeLimitMs,
  leaving,
  onGone,
}) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const loads = useRef(0);
  const name = `payment-${useId().replace(/\W/g, '')}`;

  // A backend that never answers leaves the frame empty with no end; the browser sets no limit.
  useEffect(() => {
    const limit = setTimeout(() => {
      if (loads.current === 0) onFailed();
    }, timeLimitMs);
    return () => clearTimeout(limit);
  }, [timeLimitMs, onFailed]);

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
    const view = frame.current?.contentWindow;
    if (!view) return;
    let address: string | undefined;
    let page = false;
    try {
      address = view.location.href;
      page = isPage(view);
    } catch {
      // Another origin's page. The first is the browser's own error page (the backend path is
      // this origin's): no connection, or one dropped. Later ones may be the payment service's.
    }
    if (address === 'about:blank') return;
    const first = loads.current === 0;
    loads.current += 1;
    if (leaving) return;
    if (address !== undefined && page) onLoaded(backendAddress(address, location.origin));
    else if (address !== undefined || first) onFailed();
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

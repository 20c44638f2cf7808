import { action, makeObservable, observable } from 'mobx';

import { Nav } from '../../core/Nav';
import { TransientMessage } from '../../core/TransientMessage';
import { showError } from '../../services/http/failures';
import type { MyApp } from '../../services/MyApp';
import { REQUEST_TIME_LIMIT_MS } from '../../services/MyDio';
import { backendText } from '../../utils/backendText';
import { valueAt } from '../../utils/backendValues';
import { landingOf, webPaymentBody } from './webPaymentRules';

const PAID_COLOR = 0xff296b63;

/** What the page loads first; undefined for a page opened without a payment (by its address alone). */
export interface WebPaymentRequest {
  url: string;
  body: string;
}

export type Leaving = 'success' | 'error' | 'back';

/**
 * "/WebView": the backend's payment page, closed with its outcome once it reaches either address.
 * The page closes in two steps, the browser first: in the browser build its frame's loads are
 * entries of the page's own history, which the frame steps back over before the page goes back.
 */
export class WebViewPageController {
  readonly webViewKey = 'payment-web-view';
  /** The payment page may take as long as any backend request to come. */
  readonly loadTimeLimitMs = REQUEST_TIME_LIMIT_MS;
  /** Why the page is closing; set once, after which loads report nothing and the browser winds back. */
  leaving: Leaving | undefined = undefined;
  /** The payment page did not load: the screen says so in place of the browser. */
  loadFailed = false;
  private left = false;

  constructor(readonly myApp: Pick<MyApp, 'refreshData'>) {
    makeObservable<WebViewPageController, 'leave'>(this, {
      leaving: observable,
      loadFailed: observable,
      leave: action,
      onLoadFailed: action,
    });
  }

  request(args: {
    webview?: unknown;
    summ?: number;
    token?: string;
    type?: string;
  }): WebPaymentRequest | undefined {
    const url = backendText(valueAt(args.webview, 'url'));
    if (
      !URL.canParse(url) ||
      args.token === undefined ||
      args.summ === undefined ||
      args.type === undefined
    ) {
      return undefined;
    }
    return { url, body: webPaymentBody(args.token, args.summ, args.type) };
  }

  onPageLoaded(address: string, webview: unknown): void {
    if (this.loadFailed) return;
    const landing = landingOf(
      address,
      backendText(valueAt(webview, 'success_url')),
      backendText(valueAt(webview, 'error_url')),
    );
    if (landing) this.leave(landing);
  }

  /** A load brought no page; what the browser shows of it stays hidden, and later loads count for nothing. */
  onLoadFailed(): void {
    if (this.leaving === undefined) this.loadFailed = true;
  }

  /** The app bar's back arrow, or «К способам оплаты»: leaves without reloading or reporting anything. */
  onBackPressed(browserShown: boolean): void {
    this.leave('back');
    if (!browserShown) void this.onBrowserGone();
  }

  /** Called once the browser has wound back: closes the page, then reloads and reports a landing. */
  async onBrowserGone(): Promise<void> {
    const leaving = this.leaving;
    if (leaving === undefined || this.left) return;
    this.left = true;
    // Back would only close a message showing now, and leave the page open.
    TransientMessage.close();
    Nav.back();
    if (leaving === 'back') return;
    await this.myApp.refreshData();
    if (leaving === 'success')
      TransientMessage.show({ title: 'Успешно', message: 'Платёж зачислен', color: PAID_COLOR });
    else showError('Не удалось оплатить');
  }

  private leave(leaving: Leaving): void {
    this.leaving ??= leaving;
  }
}

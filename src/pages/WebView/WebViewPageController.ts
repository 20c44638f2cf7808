import { Nav } from '../../core/Nav';
import { Registry } from '../../core/Registry';
import { TransientMessage } from '../../core/TransientMessage';
import { showError } from '../../services/http/failures';
import { MyApp } from '../../services/MyApp';
import { backendText } from '../../utils/backendText';
import { valueAt } from '../../utils/backendValues';
import { landingOf, webPaymentBody } from './webPaymentRules';

const PAID_COLOR = 0xff296b63;

/** What the page loads first; undefined for a page opened without a payment (by its address alone). */
export interface WebPaymentRequest {
  url: string;
  body: string;
}

/** "/WebView": the backend's payment page, closed with its outcome once it reaches either address. */
export class WebViewPageController {
  readonly webViewKey = 'payment-web-view';
  readonly myApp = Registry.find(MyApp);
  /** Set by the first landing: a later load (the page's own redirect) reports nothing more. */
  private landed = false;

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

  async onPageLoaded(address: string, webview: unknown): Promise<void> {
    if (this.landed) return;
    const landing = landingOf(
      address,
      backendText(valueAt(webview, 'success_url')),
      backendText(valueAt(webview, 'error_url')),
    );
    if (!landing) return;
    this.landed = true;
    // Back would only close a message showing now, and leave the page open.
    TransientMessage.close();
    Nav.back();
    await this.myApp.refreshData();
    if (landing === 'success')
      TransientMessage.show({ title: 'Успешно', message: 'Платёж зачислен', color: PAID_COLOR });
    else showError('Не удалось оплатить');
  }
}

export interface PaymentWebViewProps {
  /** The payment page; the first request is a POST of `body` to it. */
  url: string;
  /** Form-encoded text. */
  body: string;
  /** Replaces the browser's own user agent where the platform lets it. */
  userAgent: string;
  /** Every completed load, with the page's address; failed loads are left to the browser's own display. */
  onLoaded: (address: string) => void;
  /** The page is closing: the browser stops reporting, undoes what it added to the app's history, then calls `onGone`. */
  leaving: boolean;
  onGone: () => void;
}

/** An embedded browser that starts with a form POST and reports the addresses it loads. */
export type PaymentWebViewComponent = (props: PaymentWebViewProps) => React.JSX.Element;

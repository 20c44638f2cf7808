interface PaymentWebViewProps {
  /** The payment page; the first request is a POST of `body` to it. */
  url: string;
  /** Form-encoded text. */
  body: string;
  /** Replaces the browser's own user agent where the platform lets it. */
  userAgent: string;
  /** Every completed load of a page, with the page's address. */
  onLoaded: (address: string) => void;
  /**
   * A load that brought no page: an HTTP error status, a reply that is no HTML page (where the
   * platform can tell), no connection, or no first load within `timeLimitMs`. Reported instead of
   * `onLoaded`; the browser's own display of it stays hidden behind the app's. A stable function:
   * a new one starts the time limit again.
   */
  onFailed: () => void;
  /** How long the first page may take to load. */
  timeLimitMs: number;
  /** The page is closing: the browser stops reporting, undoes what it added to the app's history, then calls `onGone`. */
  leaving: boolean;
  onGone: () => void;
}

/** An embedded browser that starts with a form POST and reports the addresses it loads. */
export type PaymentWebViewComponent = (props: PaymentWebViewProps) => React.JSX.Element;

import { FIRM } from './firm';

// Ways to pay: the card SDK (card or SberPay), the web page for the faster payments system, and a
// wallet the backend knows but does not offer now.

/** What a paid invoice says, by the type it was paid with. */
export const INVOICE_DESCRIPTIONS: Record<string, string> = {
  card: 'Оплата по\u00A0договору банковской картой',
  sberbank: 'Оплата по\u00A0договору через SberPay',
  sbp: 'Оплата по\u00A0договору через СБП',
};

const SBP_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M3 3l4 2.3v6.2L3 9.2zM3 14.8l4-2.3v6.2L3 21zM8 5.9l4-2.3v6.1l-4 2.3zM8 12.6l4 2.3v6.1l-4-2.3zM13 9.7l4-2.3 4 2.3-4 2.3zM13 14.3l4 2.3 4-2.3-4-2.3z"/></svg>';

/** A Material icon in the brand colour. */
const brandIcon = (codePoint: string) => ({
  code_point: codePoint,
  font_family: 'MaterialIcons',
  font_package: '',
  color: '0xFF015046',
  size: '28',
});

/** The payment SDK's settings of the stand-in's test shop, for the given ways to pay. */
const checkoutSettings = (paymentMethodTypes: string[]) => ({
  shop_id: '000000',
  client_application_key: 'test_client_key',
  money_auth_client_id: '',
  application_scheme: '',
  save_payment_method: 'off',
  payment_method_types: paymentMethodTypes,
  title: FIRM.name,
  description: 'Оплата юридических услуг',
  user_phone_number: '',
  show_yoo_kassa_logo: true,
});

export function payments(origin: string) {
  return {
    payment_types: {
      items: {
        card: {
          title: 'Банковской картой',
          icon: brandIcon('0xe870'),
          yookassa: checkoutSettings(['bankCard', 'sberbank']),
        },
        sbp: {
          title: 'Через СБП',
          icon: { svg: SBP_ICON, width: '28', height: '28' },
          // The page is this server's; the two pieces are what its addresses contain after the host.
          webview: { url: `${origin}/pay`, success_url: '/pay/success', error_url: '/pay/error' },
        },
        wallet: {
          title: 'ЮMoney',
          icon: brandIcon('0xe850'),
          yookassa: checkoutSettings(['yooMoney']),
        },
      },
    },
    payment_aviable: ['card', 'sbp'],
    payment_error: '',
  };
}

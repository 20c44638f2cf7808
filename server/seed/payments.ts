import { FIRM } from './firm';

// Ways to pay: the card SDK and the web page; a guest has nothing to pay yet.

export function payments(origin: string) {
  return {
    payment_types: {
      items: {
        card: {
          title: 'Банковской картой',
          icon: {
            code_point: '0xe870',
            font_family: 'MaterialIcons',
            font_package: '',
            color: '0xFF015046',
            size: '28',
          },
          yookassa: {
            shop_id: '000000',
            client_application_key: 'test_client_key',
            money_auth_client_id: '',
            application_scheme: '',
            save_payment_method: 'off',
            payment_method_types: ['bankCard', 'sberbank'],
            title: FIRM.name,
            description: 'Оплата юридических услуг',
            user_phone_number: '',
            show_yoo_kassa_logo: true,
          },
        },
        web: {
          title: 'Через сайт',
          icon: {
            svg: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20z"/></svg>',
            width: '28',
            height: '28',
          },
          webview: {
            url: `${origin}/pay`,
            success_url: `${origin}/pay/success`,
            error_url: `${origin}/pay/error`,
          },
        },
      },
    },
    payment_aviable: ['card', 'web'],
    payment_error: '',
  };
}

// The signed-in world with a document of payment types, and the SDK channel scripted by the test.
import { paymentSdkChannel } from '../../../platform/paymentSdkChannel';
import { profileWorld } from '../../ProfileEdit/__fixtures__/profileWorld';
import type { SignInWorld } from '../../Auth/__fixtures__/signInWorld';

const CARD = {
  title: 'Банковской картой',
  icon: {
    code_point: '0xe870',
    font_family: 'MaterialIcons',
    font_package: '',
    color: '0xFF015046',
    size: '28',
  },
  yookassa: {
    shop_id: '501',
    client_application_key: 'live_key',
    money_auth_client_id: 'auth-1',
    application_scheme: '',
    save_payment_method: 'userSelects',
    payment_method_types: ['googlePay', 'bankCard', 'qiwi', 'googlePay'],
    title: 'Правозащита',
    description: 'Оплата услуг',
    user_phone_number: '79161234567',
    show_yoo_kassa_logo: true,
  },
};

export const SBP = {
  title: 'СБП',
  icon: { svg: '<svg viewBox="0 0 24 24"><path d="M0 0h24v24H0z"/></svg>', width: '28', height: '28' },
  webview: { url: 'https://pay.example/pay', success_url: '/pay/success', error_url: '/pay/error' },
};

export interface PaymentWorld extends SignInWorld {
  /** What the SDK channel was asked, in order. */
  channelCalls: [string, Record<string, unknown>][];
  /** The channel's replies, in order: a map, null, an Error to raise, or 'hold'. */
  channelReplies: unknown[];
  refreshes: number;
  /** The paid invoices the next reload brings; the document stays as it is when unset. */
  invoicesAfterReload?: Record<string, unknown>[];
}

export async function paymentWorld(document: Record<string, unknown> = {}): Promise<PaymentWorld> {
  const base = await profileWorld({
    document: {
      payment_types: { items: { card: CARD, sbp: SBP } },
      payment_aviable: ['card', 'sbp'],
      payment_error: '',
      ...document,
    },
    user: { phone: '9161234567', invoices: [] },
  });
  const world: PaymentWorld = Object.assign(base, { channelCalls: [], channelReplies: [], refreshes: 0 });
  jest.mocked(paymentSdkChannel.invokeMethod).mockImplementation(async (method, argument) => {
    world.channelCalls.push([method, argument]);
    world.events.push(`SDK ${method}`);
    const reply = world.channelReplies.shift();
    if (reply instanceof Error) throw reply;
    return reply;
  });
  // The document's reload is MyApp's own business (tested there); here it is counted.
  world.app.refreshData = async () => {
    world.events.push('refresh');
    world.refreshes += 1;
    const invoices = world.invoicesAfterReload;
    if (invoices === undefined) return;
    const user = world.app.data.user as Record<string, unknown>;
    world.app.store({ ...world.app.data, user: { ...user, invoices } });
  };
  return world;
}

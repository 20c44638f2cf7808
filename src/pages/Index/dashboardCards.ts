import { displayText } from '../../utils/backendText';
import { backendInt, valueAt } from '../../utils/backendValues';
import { boundedText } from '../../utils/boundedText';
import { badgeCount, clamp } from '../../utils/clamp';
import { MyDate } from '../../utils/MyDate';
import { StringHelper } from '../../utils/StringHelper';
import type { GlyphName as Glyph } from '../../widgets/Glyph';

/** What a tap on a card or its veil does. */
export type CardAction =
  | { kind: 'route'; route: string }
  | { kind: 'link'; link: string }
  /** The contract veil: the chat tab for a lead, sign-in without a phone, the questionnaire otherwise. */
  | { kind: 'contractVeil' };

export interface DashboardCard {
  key: 'notifications' | 'case' | 'payment' | 'lawyer' | 'contract' | 'fssp';
  picture: Glyph | 'fssp';
  /** Text of the badge on the picture, when it shows. */
  badge?: string;
  title: string;
  subtitle: string;
  description?: string;
  /** 0 to 1. */
  progress: number;
  barTone: 'brand' | 'ok' | 'alert';
  barLabel?: string;
  line?: string;
  action: CardAction;
  /** The guest's lock over the card, and where its tap leads. */
  veil?: CardAction;
}

const NO_AUTH = 'noAuth';

/**
 * A card's text, cut where a backend text would grow the card past its screen: a title or a line is
 * a line or two, a state a few.
 */
const SHORT = 160;
const LONG = 600;

const text = (document: unknown, ...path: string[]) => displayText(valueAt(document, ...path));
const shown = (max: number, document: unknown, ...path: string[]) =>
  boundedText(text(document, ...path), max);

/** A backend date after its label; no date, no line. A text that is no date shows as it came. */
function dateLine(label: string, value: string): string | undefined {
  const date = value === '' ? '' : MyDate.stringToLocaleDate(value);
  return date === '' ? undefined : `${label}${boundedText(date, SHORT)}`;
}

/** A per-cent value as a bar's fill; what is not a number reads as an empty bar. */
function fraction(value: unknown): number {
  const percent = backendInt(value) ?? 0;
  return Math.min(1, Math.max(0, percent / 100));
}

const route = (name: string): CardAction => ({ kind: 'route', route: name });

/** The six cards of the dashboard, from the app data document. */
export function dashboardCards(document: unknown): DashboardCard[] {
  const user = valueAt(document, 'user');
  // No one has a million unread notifications: a larger count is a fault, not a figure to draw.
  const unRead = clamp(backendInt(valueAt(document, 'notifications', 'un_read')) ?? 0, 0, 999_999);
  const noneUnread = unRead === 0;
  const caseTitle = shown(LONG, user, 'case', 'title');
  const paymentTitle = shown(LONG, user, 'payment', 'title');
  const lawyerTitle = shown(LONG, user, 'lawyer', 'title');
  const contract = shown(LONG, user, 'contract', 'description');
  const bankruptcy = text(user, 'service', 'name') === 'Банкротство физических лиц';
  const paymentDescription = shown(LONG, user, 'payment', 'description');
  return [
    {
      key: 'notifications',
      picture: 'notifications-none',
      badge: unRead >= 1 ? badgeCount(unRead) : undefined,
      title: 'Уведомления',
      subtitle: noneUnread
        ? 'Новых нет'
        : `${unRead} ${StringHelper.numWord(unRead, ['непрочитанное', 'непрочитанных', 'непрочитанных'])}`,
      progress: 1,
      barTone: noneUnread ? 'ok' : 'alert',
      barLabel: 'Уведомления',
      line: dateLine('Последнее: ', text(document, 'notifications', 'last_date')),
      action: route('/Notifications'),
    },
    {
      key: 'case',
      picture: 'gavel',
      title: 'Ход дела',
      subtitle: caseTitle === NO_AUTH ? 'Договор подписан' : caseTitle,
      progress: fraction(valueAt(user, 'case', 'progress')),
      barTone: 'brand',
      barLabel: 'Ход дела',
      line: dateLine('Изменено: ', text(user, 'case', 'last_date')),
      action: route('/Cases'),
      veil: caseTitle === NO_AUTH ? route(text(user, 'case', 'link')) : undefined,
    },
    {
      key: 'payment',
      picture: 'account-balance-wallet',
      badge: valueAt(user, 'payment', 'danger') === true ? ' ! ' : undefined,
      title: 'Оплата',
      subtitle: paymentTitle === NO_AUTH ? 'Оплата не требуется' : paymentTitle,
      description: paymentDescription === '' ? undefined : paymentDescription,
      progress: bankruptcy ? fraction(valueAt(user, 'payment', 'progress')) : 1,
      barTone: 'brand',
      barLabel: 'Оплата',
      line: dateLine('Последний платёж: ', text(user, 'payment', 'last_date')),
      action: route('/Payment'),
      veil: paymentTitle === NO_AUTH ? route(text(user, 'payment', 'link')) : undefined,
    },
    {
      key: 'lawyer',
      picture: 'account-circle',
      title: shown(SHORT, user, 'lawyer', 'name'),
      subtitle: lawyerTitle === NO_AUTH ? 'Не назначен' : lawyerTitle,
      progress: 1,
      barTone: 'brand',
      line: `День плановой консультации: ${shown(SHORT, user, 'lawyer', 'next_date')}`,
      action: route('/Lawyer'),
      veil: lawyerTitle === NO_AUTH ? route(text(user, 'lawyer', 'link')) : undefined,
    },
    {
      key: 'contract',
      picture: 'admin-panel-settings',
      title: 'Договор',
      subtitle: contract === NO_AUTH ? 'Нет действующего договора' : contract,
      progress: 1,
      barTone: 'brand',
      barLabel: 'Договор',
      action: { kind: 'link', link: text(user, 'contract', 'link') },
      veil: contract === NO_AUTH ? { kind: 'contractVeil' } : undefined,
    },
    {
      key: 'fssp',
      picture: 'fssp',
      title: 'ФССП',
      subtitle: 'Проверка долгов',
      progress: 1,
      barTone: 'brand',
      barLabel: 'ФССП',
      line:
        text(user, 'fssp', 'last_date') === ''
          ? 'Проверка не осуществлялась'
          : dateLine('Последняя проверка: ', text(user, 'fssp', 'last_date')),
      action: route('/FSSP'),
    },
  ];
}

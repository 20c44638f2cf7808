/*
 * Pins what dashboardCards makes of the app data document: wording, bars, badges and veils. Each
 * test lays its overrides over a signed-in client's document, runs the real function on the result
 * and checks the cards it returns, mostly picked out by key. The later tests feed it malformed and
 * oversized values, where the page must still get six cards of bounded text.
 */
import { dashboardCards, type DashboardCard } from '../dashboardCards';

/**
 * Overrides are spread one level deep, so a section given by a test replaces the whole default
 * section: a `case` passed without `link` has no link at all, not '/Auth'.
 */
function document(user: Record<string, unknown> = {}, notifications: Record<string, unknown> = {}) {
  return {
    notifications: { un_read: '0', last_date: '', ...notifications },
    user: {
      type: 'client',
      phone: '79001234567',
      service: { name: 'Банкротство физических лиц' },
      case: { title: 'Подготовка заявления', progress: '40', last_date: '', link: '/Auth' },
      payment: {
        danger: false,
        title: 'Оплачено 2 из 10',
        description: '',
        progress: '20',
        last_date: '',
        link: '/Auth',
      },
      lawyer: { name: 'Анна Петрова', title: 'Юрист', next_date: '25 ноября', link: '/Auth' },
      contract: { description: 'Договор № 17', link: 'https://example.ru/contract.pdf' },
      fssp: { last_date: '' },
      ...user,
    },
  };
}

/**
 * The `!` only quiets the type checker: for a key that is not among the cards this returns
 * undefined, and the test fails on the next property read.
 */
const card = (cards: DashboardCard[], key: DashboardCard['key']) => cards.find((c) => c.key === key)!;

describe('dashboard cards', () => {
  // 1 and 21 take the singular form while 11 does not, which a rule looking at the last digit
  // alone would get wrong. Thirty ones exceed the cap, so the subtitle stops at 999999; the badge
  // already reads '99+' at 150.
  it.each([
    ['0', 'Новых нет', 'ok', undefined],
    ['1', '1 непрочитанное', 'alert', '1'],
    ['3', '3 непрочитанных', 'alert', '3'],
    ['11', '11 непрочитанных', 'alert', '11'],
    ['21', '21 непрочитанное', 'alert', '21'],
    ['22', '22 непрочитанных', 'alert', '22'],
    ['150', '150 непрочитанных', 'alert', '99+'],
    ['1'.repeat(30), '999999 непрочитанных', 'alert', '99+'],
  ])('%s unread: "%s", a %s bar, badge %p', (unRead, subtitle, tone, badge) => {
    // The count goes in the second argument because `notifications` sits beside `user` in the
    // document, not inside it.
    const notifications = card(dashboardCards(document({}, { un_read: unRead })), 'notifications');
    expect([notifications.subtitle, notifications.barTone, notifications.badge]).toEqual([
      subtitle,
      tone,
      badge,
    ]);
  });

  // The marker 'noAuth' is looked for in the title of case, payment and lawyer, but in the
  // description of the contract.
  it('a guest sees the placeholder texts under four veils, leading where the backend says', () => {
    const cards = dashboardCards(
      document({
        case: { title: 'noAuth', progress: '0', last_date: '', link: '/Auth' },
        payment: {
          danger: false,
          title: 'noAuth',
          description: '',
          progress: '0',
          last_date: '',
          link: '/Auth',
        },
        lawyer: { name: 'Ваш юрист', title: 'noAuth', next_date: 'Не назначен', link: '/Auth' },
        contract: { description: 'noAuth', link: '' },
      }),
    );
    // Mapping over the whole list pins the order of the cards as well. Notifications and fssp stay
    // open to a guest, so their veil is undefined.
    expect(cards.map((c) => [c.key, c.subtitle, c.veil?.kind])).toEqual([
      ['notifications', 'Новых нет', undefined],
      ['case', 'Договор подписан', 'route'],
      ['payment', 'Оплата не требуется', 'route'],
      ['lawyer', 'Не назначен', 'route'],
      ['contract', 'Нет действующего договора', 'contractVeil'],
      ['fssp', 'Проверка долгов', undefined],
    ]);
    // The veil leads to the section's own `link`, not to '/Cases', where the card itself goes.
    expect(card(cards, 'case').veil).toEqual({ kind: 'route', route: '/Auth' });
  });

  it('a section that is not "noAuth" has no veil even with its link set', () => {
    // The default case, payment and lawyer all carry the link '/Auth', so this shows that the
    // marker alone brings a veil.
    expect(dashboardCards(document()).filter((c) => c.veil)).toEqual([]);
  });

  // Payment progress counts only when the service name is exactly the bankruptcy one: '20' becomes
  // 20 / 100 = 0.2 there, while any other service gets a full bar of 1 whatever its progress.
  it.each([
    ['Банкротство физических лиц', '20', 0.2],
    ['Банкротство физических лиц', '0', 0],
    ['Банкротство физических лиц', '100', 1],
    ['Списание долгов', '20', 1],
  ])('the payment bar of a %s client at %s %% is %p', (service, progress, expected) => {
    // `danger` has to be the boolean true for the badge to show.
    const cards = dashboardCards(
      document({
        service: { name: service },
        payment: { danger: true, title: 'Долг', description: 'Просрочен платёж', progress, last_date: '' },
      }),
    );
    const payment = card(cards, 'payment');
    expect([payment.progress, payment.badge, payment.description]).toEqual([
      expected,
      ' ! ',
      'Просрочен платёж',
    ]);
  });

  it('lines: dates after their labels, the lawyer day unchanged, no date no line', () => {
    // The lawyer is not overridden, so his day is the default text, which is no parseable date and
    // must come through as written.
    const cards = dashboardCards(
      document(
        { case: { title: 'Суд', progress: '50', last_date: '2024-03-01 09:00:00' } },
        { last_date: '' },
      ),
    );
    expect(card(cards, 'notifications').line).toBeUndefined();
    // Only the label and the year are pinned, leaving the locale's order of day and month free.
    expect(card(cards, 'case').line).toMatch(/^Изменено: .*2024/);
    expect(card(cards, 'lawyer').line).toBe('День плановой консультации: 25 ноября');
    // An empty date drops the line on the other dated cards, but the fssp card says instead that
    // no check was made.
    expect(card(cards, 'fssp').line).toBe('Проверка не осуществлялась');
  });

  it('bad values draw each card with its default instead of throwing', () => {
    // Service, lawyer and contract are missing here, and payment is a string where a map belongs.
    const broken = {
      notifications: { un_read: 'много', last_date: 'вчера' },
      user: {
        case: { title: 12, progress: 'половина', last_date: 'не дата' },
        payment: 'нет',
        fssp: { last_date: '31.02' },
      },
    };
    const cards = dashboardCards(broken);
    expect(cards).toHaveLength(6);
    expect(card(cards, 'notifications')).toMatchObject({ subtitle: 'Новых нет', line: 'Последнее: вчера' });
    expect(card(cards, 'case')).toMatchObject({ subtitle: '12', progress: 0, line: 'Изменено: не дата' });
    // The bar is full, not empty: with no service name the client is not a bankruptcy one, so the
    // payment's progress is never read.
    expect(card(cards, 'payment')).toMatchObject({ subtitle: '', progress: 1 });
    expect(card(cards, 'fssp').line).toBe('Последняя проверка: 31.02');
    // Even with no document at all the list keeps its six cards.
    expect(dashboardCards(undefined)).toHaveLength(6);
  });

  it('a backend text of 100,000 characters is cut where a card draws it', () => {
    // The phrase is 20 characters with its closing space, and 20 × 5,000 = 100,000.
    const long = 'Очень длинный текст '.repeat(5_000);
    const cards = dashboardCards(
      document({
        case: { title: long, progress: '40', last_date: long },
        payment: { danger: false, title: long, description: long, progress: '20', last_date: '' },
        lawyer: { name: long, title: long, next_date: long },
        contract: { description: long, link: '' },
      }),
    );
    // Description and line are optional, hence the empty string, so that `length` can be read on
    // each entry.
    const drawn = cards.flatMap((c) => [c.title, c.subtitle, c.description ?? '', c.line ?? '']);
    // The longest texts are cut at 600 and a date line's value at 160 before its label is added,
    // so 700 leaves some room without letting an uncut text pass.
    expect(Math.max(...drawn.map((t) => t.length))).toBeLessThanOrEqual(700);
    expect(card(cards, 'case').subtitle).toMatch(/^Очень длинный текст .*…$/);
  });
});

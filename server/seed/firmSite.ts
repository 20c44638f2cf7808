// The few pages of the firm's site that the lawyers link to in the chat, served by the stand-in so
// that the links open and their previews have a title and a summary to show.

/** Where the stand-in serves them. */
export const FIRM_SITE_PATH = '/site';

/** Written in seeded messages for the site's address; the chat replaces it with the stand-in's own. */
export const FIRM_SITE_TOKEN = '{site}';

export interface SitePage {
  title: string;
  description: string;
  body: string;
}

export const FIRM_SITE_PAGES: Readonly<Record<string, SitePage>> = {
  contacts: {
    title: 'Контакты — Правовая защита',
    description: 'Москва, Новослободская ул., д.\u00A023, офис\u00A0410. Пн–пт с\u00A09:00 до\u00A019:00.',
    body: '<p>От\u00A0метро «Новослободская» пять минут пешком: выход к\u00A0Бутырскому валу, бизнес-центр слева, вход со\u00A0двора.</p><p>Телефон: 8\u00A0800\u00A0555-35-35</p>',
  },
  'articles/zhizn-posle-bankrotstva': {
    title: 'Жизнь после банкротства: что можно и чего нельзя',
    description:
      'Три ограничения, которые действуют после завершения процедуры, и\u00A0всё, что остаётся как прежде.',
    body: '<p>Пять лет, обращаясь за\u00A0кредитом, нужно сообщать о\u00A0банкротстве. Пять лет нельзя снова подать заявление самому. Три года нельзя руководить компанией.</p><p>Работать по\u00A0найму, открывать счета и\u00A0ездить за\u00A0границу можно без\u00A0ограничений.</p>',
  },
  reviews: {
    title: 'Отзывы клиентов — Правовая защита',
    description: 'Клиенты рассказывают, как прошла их процедура банкротства.',
    body: '<p>Оставьте отзыв о\u00A0работе вашего юриста: он\u00A0поможет другим решиться на\u00A0процедуру.</p>',
  },
};

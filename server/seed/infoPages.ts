/*
 * Holds the fixed content of four information blocks, each returned by a function without
 * parameters. contacts() is spread into the top level of the app document, while the other three
 * results sit under keys of their own. Lists carry a `count` string beside their items, which is
 * written by hand and has to change with them.
 */
import { FIRM } from './firm';

// Contacts, questions and answers, useful resources and the about page.

export function contacts() {
  // The title and the mailto link are both built from FIRM.email, so they cannot drift apart.
  // Offices keep their own phone numbers, apart from the firm's main one, which homeShell
  // supplies.
  return {
    main_email: { title: FIRM.email, value: `mailto:${FIRM.email}` },
    offices: {
      count: '2',
      items: [
        {
          title: 'Офис в\u00A0Москве',
          adr: 'ул. Тверская, д. 12, стр. 1, офис 305',
          adr_link: 'https://yandex.ru/maps/?text=Москва, ул. Тверская, 12с1',
          work: 'Пн–Пт 09:00–18:00',
          phone_title: '+7 (495) 555-12-34',
          phone_link: 'tel:+74955551234',
        },
        {
          title: 'Офис в\u00A0Казани',
          adr: 'ул. Баумана, д. 44, офис 12',
          adr_link: 'https://yandex.ru/maps/?text=Казань, ул. Баумана, 44',
          work: 'Пн–Пт 10:00–19:00',
          phone_title: '+7 (843) 555-56-78',
          phone_link: 'tel:+78435555678',
        },
      ],
    },
  };
}

export function faq() {
  // Questions are plain titles and answers are HTML. Adding a question means raising `count` to
  // '4' as well; the information pages test compares the two.
  return {
    html: '<p>Собрали ответы на\u00A0вопросы, которые клиенты задают чаще всего.</p>',
    count: '3',
    items: [
      {
        title: 'Кто может пройти процедуру банкротства?',
        html: '<p>Гражданин, у\u00A0которого долги больше 500&nbsp;000 ₽ и\u00A0который не\u00A0может платить по\u00A0ним в\u00A0течение трёх месяцев. При меньшей сумме возможно внесудебное банкротство через МФЦ.</p>',
      },
      {
        title: 'Сколько длится процедура?',
        html: '<p>Обычно от\u00A0шести до\u00A0девяти месяцев с\u00A0момента подачи заявления в\u00A0арбитражный суд.</p>',
      },
      {
        title: 'Что будет с\u00A0моим единственным жильём?',
        html: '<p>Единственное жильё, если оно не\u00A0в\u00A0ипотеке, по\u00A0закону не\u00A0включается в\u00A0конкурсную массу.</p>',
      },
    ],
  };
}

export function usefulResources() {
  // The `type` of `leading` decides which other keys it has: 'icon' comes with a code point and
  // font, 'svg' with inline markup, a size and a colour, and an empty type with nothing else. The
  // test expects all three kinds to be present, so removing the only example of one breaks it.
  // Empty strings stand in for a missing subtitle, link or text, so the keys of an item stay the
  // same.
  return {
    html: '',
    count: '3',
    items: [
      {
        title: 'Единый федеральный реестр сведений о\u00A0банкротстве',
        subtitle: 'Проверка публикаций о\u00A0процедурах',
        link: 'https://bankrot.fedresurs.ru',
        html: '',
        leading: {
          type: 'icon',
          code_point: '0xe8b6',
          font_family: 'MaterialIcons',
          font_package: '',
          match_text_direction: false,
          size: '32',
        },
      },
      {
        title: 'Банк данных исполнительных производств',
        subtitle: 'Федеральная служба судебных приставов',
        link: '/FSSP',
        html: '<p>Проверьте долги у\u00A0приставов прямо в\u00A0приложении.</p>',
        leading: {
          type: 'svg',
          svg: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 2 3 6v6c0 5 4 9 9 10 5-1 9-5 9-10V6z"/></svg>',
          width: '32',
          height: '32',
          color: '0xFF015046',
        },
      },
      {
        title: 'Памятка должника',
        subtitle: '',
        link: '',
        html: '<p>Не\u00A0берите новые кредиты и\u00A0не\u00A0переоформляйте имущество до\u00A0начала процедуры.</p>',
        leading: { type: '' },
      },
    ],
  };
}

export function about() {
  // A bare HTML string rather than an object with a count. The firm's name is inserted without
  // escaping, so it must be valid as HTML text.
  return `<h2>${FIRM.name}</h2><p>Мы\u00A0помогаем частным лицам списать долги законно: с\u00A02012 года провели более 4&nbsp;000 процедур банкротства по\u00A0всей России.</p><p>Каждому клиенту назначается личный юрист, который ведёт дело от\u00A0первой консультации до\u00A0определения суда.</p>`;
}

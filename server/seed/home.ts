/*
 * Assembles a fixed block of settings from the firm's facts, its documents and the social icons.
 * appDocument spreads the block into the top level of the app document, ahead of contacts(), so a
 * key with the same name there would win over one from here.
 */
import { FIRM, GOLD, GREEN, WHITE } from './firm';
import { FIRM_DOCUMENTS } from './firmDocuments';
import { TELEGRAM_SVG, VK_SVG, YOUTUBE_SVG } from './socialIcons';

// The home shell: which tabs exist, the action button, the side menu's links and contacts.

/** `origin` prefixes this server's files. */
export function homeShell(origin: string) {
  // Only the two PDF links get the origin, as they are stored as paths; the store and social links
  // are already absolute. Value types matter to whoever reads the document: the show_ flags are
  // booleans, but FloatingActionButtonShow is the string 'yes', and the social count is a string
  // kept equal to the number of items by hand.
  return {
    show_article: true,
    show_course: true,
    show_chat: true,
    enable_auth: true,
    FloatingActionButtonShow: 'yes',
    FloatingActionButton: {
      backgroundColor: GREEN,
      foregroundColor: WHITE,
      focusColor: GOLD,
      hoverColor: '0xFF02695C',
      splashColor: GOLD,
      Icon: {
        codePoint: '0xe0b0',
        fontFamily: 'MaterialIcons',
        fontPackage: '',
        size: '24',
        colorDark: WHITE,
        colorWhite: WHITE,
      },
      Title: 'Бесплатная консультация',
      TitleColorDark: WHITE,
      TitleColorWhite: WHITE,
      link: '/FormLead',
    },
    links: {
      app: {
        android: `https://play.google.com/store/apps/details?id=${FIRM.packageName}`,
        ios: 'https://apps.apple.com/ru/app/id6400000000',
      },
      user_agreement: `${origin}${FIRM_DOCUMENTS.userAgreement}`,
      privacy_policy: `${origin}${FIRM_DOCUMENTS.privacyPolicy}`,
    },
    socials: {
      count: '3',
      items: [
        {
          color: '0xFF2AABEE',
          svg: TELEGRAM_SVG,
          svg_color: WHITE,
          tooltip: 'Telegram',
          link: 'https://t.me/pravozashita',
        },
        {
          color: '0xFF0077FF',
          svg: VK_SVG,
          svg_color: WHITE,
          tooltip: 'ВКонтакте',
          link: 'https://vk.com/pravozashita',
        },
        {
          color: '0xFFFF0000',
          svg: YOUTUBE_SVG,
          svg_color: WHITE,
          tooltip: 'YouTube',
          link: 'https://www.youtube.com/@pravozashita',
        },
      ],
    },
    main_phone: { title: FIRM.phoneTitle, value: FIRM.phoneLink },
  };
}

/*
 * Turns the profile document and the sign-in facts into what the profile shows: the name, the
 * service line, the photo link and the ordered menu. The functions take the same ProfileFacts and
 * keep no state between calls. Being a guest outweighs what the document says about the user. A
 * menu entry carries its action as data, so building the menu opens nothing.
 */
import type { RouteName } from '../../linking/routeNames';
import { displayText } from '../../utils/backendText';
import { valueAt } from '../../utils/backendValues';
import { storePageFor } from '../../utils/documentLinks';
import type { GlyphName } from '../../widgets/Glyph';

/**
 * Each kind of action has a key of its own, so the code that runs one can tell them apart by the
 * key present.
 */
export type EntryAction = { route: RouteName } | { link: string } | { logout: true };

export interface MenuEntry {
  title: string;
  subtitle?: string;
  icon: GlyphName;
  tone: 'darkGreen' | 'green' | 'red';
  action: EntryAction;
}

/** What the profile shows of its user, drawn from the document and the identity. */
export interface ProfileFacts {
  /**
   * Typed unknown because its shape is not guaranteed, so values are looked up by path through
   * valueAt instead of by property.
   */
  document: unknown;
  isGuest: boolean;
  appVersion: string;
  system: string;
}

const userText = (document: unknown, ...path: string[]) => displayText(valueAt(document, 'user', ...path));

/**
 * A surname without a first name is not shown: an empty first name with "Иванов" gives "Нет
 * данных", while "Сергей" with an empty surname gives "Сергей".
 */
export function profileName({ document, isGuest }: ProfileFacts): string {
  if (isGuest) return 'Гость';
  const first = userText(document, 'first_name');
  const last = userText(document, 'last_name');
  if (first !== '' && last !== '') return `${first} ${last}`;
  return first !== '' ? first : 'Нет данных';
}

export function serviceLine({ document, isGuest }: ProfileFacts): string {
  if (isGuest) return 'Необходима авторизация';
  const service = userText(document, 'service', 'name');
  return service === '' ? 'Нет услуги' : service;
}

/** The photo link, or undefined when the logo stands instead: a guest, or no photo. */
export function profilePhoto({ document, isGuest }: ProfileFacts): string | undefined {
  const photo = userText(document, 'photo');
  return isGuest || photo === '' ? undefined : photo;
}

/**
 * The array order is the menu order. An entry that does not apply evaluates to false and is
 * dropped at the end. "Вход" needs both a guest and enable_auth being exactly true, so a missing
 * key or the text "true" leaves it out.
 */
export function menuEntries(facts: ProfileFacts): MenuEntry[] {
  const { document, isGuest } = facts;
  const link = (key: string) => displayText(valueAt(document, 'links', key));
  const storePage = storePageFor(document, facts.system);
  const entries: (MenuEntry | false)[] = [
    !isGuest && {
      title: 'Редактировать профиль',
      icon: 'edit',
      tone: 'darkGreen',
      action: { route: '/ProfileEdit' },
    },
    {
      title: 'Пользовательское соглашение',
      icon: 'people',
      tone: 'green',
      action: { link: link('user_agreement') },
    },
    {
      title: 'Политика конфиденциальности',
      subtitle: 'Согласие на обработку персональных данных',
      icon: 'shield',
      tone: 'green',
      action: { link: link('privacy_policy') },
    },
    {
      title: 'Лицензии открытого ПО',
      icon: 'verified',
      tone: 'green',
      action: { route: '/OpenSourceSoftwareLicenses' },
    },
    // The browser build has no store page: an entry that could do nothing is left out.
    storePage !== undefined && {
      title: 'Оценить приложение',
      icon: 'star',
      tone: 'green',
      action: { link: storePage },
    },
    {
      title: 'О приложении',
      subtitle: `Версия ${facts.appVersion}`,
      icon: 'info',
      tone: 'green',
      action: { route: '/InfoApp' },
    },
    !isGuest && {
      title: 'Выход',
      subtitle: 'Для входа в другую учётную запись',
      icon: 'logout',
      tone: 'red',
      action: { logout: true },
    },
    isGuest &&
      valueAt(document, 'enable_auth') === true && {
        title: 'Вход',
        icon: 'login',
        tone: 'green',
        action: { route: '/Auth' },
      },
  ];
  // The type guard is what narrows the list to MenuEntry[].
  return entries.filter((entry): entry is MenuEntry => entry !== false);
}

/** Runs an entry: a pushed route, a link through the one link opener, or the sign-out dialog. */

import { LAZY_ROUTES, fetchedFromHome } from '../../../app/lazyRoutes';
import { homeDoors } from '../homeDoors';

// Small documents as the backend sends them: a guest's cards are locked and lead to sign-in; a
// client's open their screens and the contract is a PDF.
const locked = { title: 'noAuth', link: '/Auth' };
const GUEST = {
  enable_auth: true,
  show_course: true,
  user: { case: locked, payment: locked, lawyer: locked, contract: { description: 'noAuth', link: '' } },
};
const CLIENT = {
  show_article: true,
  show_chat: true,
  FloatingActionButtonShow: 'yes',
  FloatingActionButton: { link: '/FormLead' },
  user: {
    case: { title: 'Идёт процедура', link: '/Cases' },
    payment: { title: 'Оплачено', link: '/Payment' },
    lawyer: { title: 'Ваш юрист', link: '/Lawyer' },
    contract: { description: 'Договор № 1', link: 'https://firm.example/files/contract.pdf' },
  },
};

describe('the screens home fetches ahead', () => {
  it.each([
    [
      'a guest',
      GUEST,
      true,
      [
        'courseTab',
        '/Notifications',
        '/FSSP',
        '/FSSP/Result',
        'html',
        '/Auth',
        '/FormLead',
        '/Contacts',
        '/FAQ',
        '/About',
        '/UsefulResources',
        '/InfoApp',
        '/OpenSourceSoftwareLicenses',
        '/Course',
      ],
    ],
    [
      'a signed-in client',
      CLIENT,
      false,
      [
        'articlesTab',
        '/Notifications',
        '/Payment',
        '/Cases',
        '/Lawyer',
        '/FSSP',
        '/FSSP/Result',
        'html',
        '/ProfileEdit',
        '/FormLead',
        '/Contacts',
        '/FAQ',
        '/About',
        '/UsefulResources',
        '/InfoApp',
        '/OpenSourceSoftwareLicenses',
        '/Article',
        '/DocumentViewer',
      ],
    ],
  ])('for %s: what its home has a door to, in the declared order', (_who, document, isGuest, routes) => {
    expect(fetchedFromHome(homeDoors(document, isGuest))).toEqual(routes);
  });

  it('the bailiff results come only with the bailiff search', () => {
    expect(fetchedFromHome(new Set(['/FSSP/Result']))).toEqual([]);
    expect(fetchedFromHome(new Set(['/FSSP']))).toEqual(['/FSSP', '/FSSP/Result']);
  });

  it('the HTML renderer comes with any screen that draws HTML', () => {
    expect(fetchedFromHome(new Set(['/Notifications', '/FAQ']))).toEqual(['/Notifications', 'html', '/FAQ']);
  });

  it('every door of the fullest home is a screen loaded on demand and fetched ahead', () => {
    const doors = [...homeDoors({ ...CLIENT, ...GUEST, show_chat: true }, false)];
    expect(doors.filter((route) => LAZY_ROUTES[route] === undefined)).toEqual([]);
    const fetched: string[] = fetchedFromHome(new Set(doors));
    expect(doors.filter((route) => !fetched.includes(route))).toEqual([]);
  });
});

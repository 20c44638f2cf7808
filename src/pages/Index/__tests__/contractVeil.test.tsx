/*
 * Checks where a tap on the contract card's lock leads, from the home screen through
 * IndexController to the route and tab that end up current. Each case sets up the home services
 * with its own tabs and user, presses the veil and compares the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Nav, navigationRef } from '../../../core/Nav';
import { Registry } from '../../../core/Registry';
import { renderRoute } from '../../../testing/renderRoute';
import { putHomeServices } from '../../Home/__fixtures__/homeServices';
import { HomePageController } from '../../Home/HomePageController';

jest.mock('../../../platform/storeReview', () => ({
  storeReview: { isAvailable: async () => false, request: async () => undefined },
}));

/**
 * With the articles hidden, chat moves from the fourth tab to the third, so the second case shows
 * that it is opened by key and not by position.
 */
const ALL_TABS = { show_article: true, show_course: true, show_chat: true };
/**
 * The "noAuth" description is what puts the veil on the contract card. The client cases keep it
 * and change only the type or the phone.
 */
const LEAD = { type: 'lead', phone: '79035550188', contract: { description: 'noAuth' } };

describe('the contract card’s veil', () => {
  it.each([
    ['a lead, every tab there', ALL_TABS, LEAD, ['/', 'chat', { tab: 'chat' }]],
    [
      'a lead, the articles hidden',
      { show_course: true, show_chat: true },
      LEAD,
      ['/', 'chat', { tab: 'chat' }],
    ],
    ['a lead without a chat tab', { show_article: true, show_course: true }, LEAD, ['/Contacts', 'index']],
    ['a guest without a phone', ALL_TABS, { ...LEAD, type: 'client', phone: '' }, ['/Auth', 'index']],
    ['a client with a phone', ALL_TABS, { ...LEAD, type: 'client' }, ['/FormLead', 'index']],
  ])('leads %s to its place', async (_, tabs, user, [route, tab, homeParams]) => {
    await putHomeServices({ ...tabs, user });
    renderRoute('/');
    fireEvent.press(await screen.findByTestId('veil-contract'));
    // Lets the navigation and state updates started by the press settle before they are read.
    await act(async () => undefined);
    // Both values are needed: opening the chat leaves the route at "/" and changes the tab, while
    // the other cases change the route and leave the tab at "index".
    expect([Nav.currentRoute, Registry.find(HomePageController).currentKey]).toEqual([route, tab]);
    // Only the chat cases give params; for the others the value is undefined and the check is
    // skipped.
    if (homeParams) expect(navigationRef.getRootState()?.routes[0]?.params).toEqual(homeParams);
  });
});

/*
 * Opens the about route over a scripted document and checks the text, its link and the notice for
 * a missing text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { documentWorld } from '../../../testing/documentWorld';
import { renderRoute } from '../../../testing/renderRoute';

describe('about the firm', () => {
  it('shows the document’s HTML, whose links open through the app’s link opener', async () => {
    // The document must be set before the route is rendered, because the controller copies `about`
    // in its constructor. The `faq` part is for the page the link leads to.
    await documentWorld({
      about: '<h2>Правовая защита</h2><p>Ответы на <a href="/FAQ">частые вопросы</a>.</p>',
      faq: { html: '', count: 0, items: [] },
    });
    renderRoute('/About');
    expect(await screen.findByRole('header', { name: 'О нас' })).toBeTruthy();
    expect(await screen.findByText('Правовая защита')).toBeTruthy();
    expect(screen.queryByText('Информации пока нет')).toBeNull();
    fireEvent.press(screen.getByText('частые вопросы'));
    expect(await screen.findByRole('header', { name: 'Часто задаваемые вопросы' })).toBeTruthy();
  });

  // `null` guards the last check: a missing text must not end up on screen as the word itself.
  it.each([
    ['absent', {}],
    ['an empty text', { about: '' }],
    ['blanks only', { about: ' \n ' }],
  ])('says there is nothing yet when the text is %s', async (_, document) => {
    await documentWorld(document);
    renderRoute('/About');
    expect(await screen.findByRole('header', { name: 'О нас' })).toBeTruthy();
    expect(await screen.findByText('Информации пока нет')).toBeTruthy();
    expect(screen.queryByText('null')).toBeNull();
  });
});

/*
 * Renders the field over a real `RegionFieldModel`, so typing, choosing and looking up go through
 * the same calls as on a screen. Only the backend is faked, in the lookup test, through
 * `backendLink`. Expectations read what is drawn: button names, the input's value and its
 * `editable` flag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Registry } from '../../../core/Registry';
import { backendLink } from '../../../services/http/backendLink';

import { RegionFieldModel } from '../../../services/regions/RegionFieldModel';
import { RegionField } from '../RegionField';

const LABEL = 'Территориальный орган';
/**
 * The locate button sits inside the input and is drawn before the suggestions, so it heads every
 * list; a list holding it alone means no suggestions are shown.
 */
const names = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('the region field', () => {
  it('offers the matching names while typing and takes the one chosen', () => {
    const chosen = jest.fn();
    const model = new RegionFieldModel({ onChosen: chosen });
    render(<RegionField model={model} />);
    fireEvent.changeText(screen.getByLabelText(LABEL), 'МОСК');
    expect(names()).toEqual(['Определить местоположение', 'Москва', 'Московская область']);
    fireEvent.press(screen.getByRole('button', { name: 'Московская область' }));
    expect(screen.getByLabelText(LABEL).props.value).toBe('Московская область');
    expect(names()).toEqual(['Определить местоположение']);
    expect(chosen).toHaveBeenCalledTimes(1);
  });

  it('says "Регион не найден!" when nothing matches', () => {
    render(<RegionField model={new RegionFieldModel()} />);
    expect(screen.queryByText('Регион не найден!')).toBeNull();
    fireEvent.changeText(screen.getByLabelText(LABEL), 'xyz');
    expect(screen.getByText('Регион не найден!')).toBeTruthy();
  });

  // With a lookup running, `editable` is `!(lock && true)`: false for the search page's `true`,
  // true for the questionnaire's `false`.
  it.each([
    ['the search page', true, false],
    ['the questionnaire', false, true],
  ])('on %s the field is locked during a lookup: %p', async (_screen, lock, editable) => {
    // A lookup held at the backend until the test answers it.
    const answers: ((reply: { data: unknown }) => void)[] = [];
    // Each call stores its own resolver, so two presses leave two pending requests to answer.
    const post = jest.fn(() => new Promise<{ data: unknown }>((resolve) => answers.push(resolve)));
    Registry.reset();
    backendLink.connect({
      dio: { box: { post } },
      auth: { identityBlock: () => Promise.reject(new Error('no identity here')) },
    });
    const model = new RegionFieldModel();
    render(<RegionField model={model} lockWhileLocating={lock} />);
    // A function, so each press finds the button as currently drawn; its label stays the same
    // while the icon changes.
    const button = () => screen.getByRole('button', { name: 'Определить местоположение' });
    fireEvent.press(button());
    expect(screen.getByLabelText(LABEL).props.editable).toBe(editable);
    // The button stays pressable while the lookup runs.
    fireEvent.press(button());
    // Both requests get code 77, and the field must show the name Москва. Awaiting `act` lets the
    // promise callbacks and redraws finish before the checks.
    await act(async () => answers.forEach((answer) => answer({ data: { status: '200', data: '77' } })));
    expect(post).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText(LABEL).props.value).toBe('Москва');
    expect(screen.getByLabelText(LABEL).props.editable).toBe(true);
  });

  it('shows its validation message', () => {
    render(<RegionField model={new RegionFieldModel()} required error="Выберите регион из списка" />);
    expect(screen.getByText('Выберите регион из списка')).toBeTruthy();
  });
});

/*
 * Checks that a failed animation disappears, and that the failure sticks to its address, not to
 * the component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { IntroductionPictureView } from '../IntroductionPictureView';
import type { IntroductionPicture } from '../introductionPages';

/**
 * A valid looping animation; only the address varies between tests.
 */
function animation(url: string): IntroductionPicture {
  return { kind: 'lottie', url, width: 240, height: 240, loop: true };
}

describe('an introduction animation', () => {
  it('is left out once the player cannot play it, and a page given another one tries that', () => {
    const view = render(<IntroductionPictureView picture={animation('https://cabinet.example/a.json')} />);
    fireEvent(screen.getByTestId('introduction-picture'), 'animationFailure', 'not an animation');
    expect(screen.queryByTestId('introduction-picture')).toBeNull();

    // Rerendering keeps the component and its state, so the failed address is still a.json; b.json
    // differs from it and is played.
    view.rerender(<IntroductionPictureView picture={animation('https://cabinet.example/b.json')} />);
    expect(screen.getByTestId('introduction-picture')).toBeTruthy();
  });
});

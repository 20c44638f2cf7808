/*
 * Draws the firm's text inside the titled frame, or a short notice when the controller finds it
 * blank. The controller took the text when it was built, so nothing here waits or loads.
 */
import { useController } from '../../core/useController';
import { LazyHTML } from '../../widgets/LazyHTML';
import { NothingYet } from '../../widgets/NothingYet';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { AboutPageController } from './AboutPageController';

/** Who the firm is, as the backend writes it. */
export function AboutPageView() {
  const controller = useController(AboutPageController);
  return (
    <ScreenFrame title="О нас" testID="about-page">
      {controller.empty ? <NothingYet text="Информации пока нет" /> : <LazyHTML html={controller.html} />}
    </ScreenFrame>
  );
}

import { useController } from '../../core/useController';
import { LazyHTML } from '../../widgets/LazyHTML';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { AboutPageController } from './AboutPageController';

/** Who the firm is, as the backend writes it. */
export function AboutPageView() {
  const controller = useController(AboutPageController);
  return (
    <ScreenFrame title="О нас" testID="about-page">
      <LazyHTML html={controller.html} />
    </ScreenFrame>
  );
}

import { useController } from '../../core/useController';
import { MyHTML } from '../../widgets/MyHTML';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { AboutPageController } from './AboutPageController';

/** Who the firm is, as the backend writes it. */
export function AboutPageView() {
  const controller = useController(AboutPageController);
  return (
    <ScreenFrame title="О нас" testID="about-page">
      <MyHTML html={controller.html} />
    </ScreenFrame>
  );
}

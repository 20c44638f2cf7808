import { Registry } from '../../core/Registry';
import { backToStart } from '../../core/backToStart';
import { MyGetStorage } from '../../services/MyGetStorage';

export class IntroductionPageController {
  /** The introduction is remembered as seen before start-up goes on. */
  async onDonePressed(): Promise<void> {
    await Registry.find(MyGetStorage).box.write('skip_introduction', true);
    backToStart();
  }
}

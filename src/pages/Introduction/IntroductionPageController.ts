import { backToStart } from '../../core/backToStart';
import type { MyGetStorage } from '../../services/MyGetStorage';

export class IntroductionPageController {
  constructor(private readonly storage: Pick<MyGetStorage, 'box'>) {}

  /** The introduction is remembered as seen before start-up goes on. */
  async onDonePressed(): Promise<void> {
    await this.storage.box.write('skip_introduction', true);
    backToStart();
  }
}

import { action, computed, makeObservable, observable } from 'mobx';

import { BusyFlag } from '../../core/BusyFlag';
import { debugLog } from '../../core/debugLog';
import { Nav } from '../../core/Nav';
import { textShare } from '../../platform/textShare';
import { errorText, showConfirmation, showError } from '../../services/http/failures';
import type { MyApp } from '../../services/MyApp';
import type { MyFirebaseAuth } from '../../services/MyFirebaseAuth';
import type { MyGetStorage } from '../../services/MyGetStorage';
import { ScrollUpButton } from '../../services/ScrollUpButton';
import {
  lessonLock,
  type CourseSection,
  type CourseShareTexts,
  type Lesson,
  type LessonLock,
} from '../../utils/courseRecords';

const SHARED_KEY = 'isShare';

/** The course tab: its sections come from the document; a share once on this device opens the lessons. */
export class CoursesController {
  isShared = false;
  readonly upButton = new ScrollUpButton();
  sectionIndex = 0;
  private readonly sharing = new BusyFlag();

  constructor(
    private readonly myApp: MyApp,
    private readonly storage: Pick<MyGetStorage, 'box' | 'isInit'>,
    private readonly auth: Pick<MyFirebaseAuth, 'isGuest'>,
  ) {
    makeObservable<CoursesController, 'setShared'>(this, {
      isShared: observable,
      sectionIndex: observable,
      sections: computed,
      currentSection: computed,
      onSectionPressed: action,
      shareTexts: computed,
      setShared: action,
    });
  }

  onInit(): void {
    // Start-up opens the store before it registers the tabs; a store not open reads as never shared.
    if (this.storage.isInit && this.storage.box.read<boolean>(SHARED_KEY) === true) this.isShared = true;
  }

  onClose(): void {
    this.upButton.stop();
  }

  get sections(): CourseSection[] {
    return this.myApp.courseSections;
  }

  /** The section shown; the first when the document has fewer sections than before. */
  get currentSection(): number {
    return this.sectionIndex < this.sections.length ? this.sectionIndex : 0;
  }

  onSectionPressed(index: number): void {
    this.sectionIndex = index;
  }

  get shareTexts(): CourseShareTexts {
    return this.myApp.courseShareTexts;
  }

  /** Read on every draw: the identity changes only through start-up, which replaces the document. */
  get isGuest(): boolean {
    return this.auth.isGuest;
  }

  lockOf(lesson: Lesson): LessonLock {
    return lessonLock(lesson, { isGuest: this.isGuest, isShared: this.isShared });
  }

  /** The gate of a tap on a lesson: a guest signs in first, everyone shares once, then it opens. */
  async onLessonPressed(lesson: Lesson): Promise<void> {
    const lock = this.lockOf(lesson);
    if (lock === 'signIn') Nav.toNamed('/Auth');
    else if (lock === 'none') Nav.toNamed('/Course', { Item: lesson });
    else await this.share();
  }

  /** "Подробнее" is offered only on a card without a lock, so it opens the lesson directly. */
  onMorePressed(lesson: Lesson): void {
    Nav.toNamed('/Course', { Item: lesson });
  }

  private async share(): Promise<void> {
    if (this.sharing.isBusy) return; // the sheet is up: a second tap opens no second one
    await this.sharing.run(async () => {
      const { text, subject } = this.shareTexts;
      let outcome;
      try {
        outcome = await textShare.share({ text, subject });
      } catch (error) {
        // Nothing could be offered, so nothing was shared: the lessons stay locked.
        debugLog(errorText(error));
        showError('Не удалось поделиться курсом. Попробуйте ещё раз.');
        return;
      }
      if (outcome === 'copied') showConfirmation('Ссылка на курс скопирована\u00A0— отправьте её друзьям');
      try {
        await this.storage.box.write(SHARED_KEY, true);
      } catch (error) {
        debugLog(errorText(error)); // unlocked for this run; the next start asks again
      }
      this.setShared();
    });
  }

  private setShared(): void {
    this.isShared = true;
  }
}

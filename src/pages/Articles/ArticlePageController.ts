import { action, makeObservable, observable } from 'mobx';

import { shareSheet as systemShareSheet } from '../../platform/shareSheet';
import type { KeptPicture, ShareSheet } from '../../platform/shareSheet/types';
import { debugLog } from '../../core/debugLog';
import { errorText, showConfirmation, showError } from '../../services/http/failures';
import { REQUEST_TIME_LIMIT_MS } from '../../services/MyDio';
import type { ArticleRecord } from './articleRecords';
import { pictureFileName, shareText } from './articleShare';
import { DateFade } from './DateFade';

/** Scrolled this far, the header is down to its toolbar. */
export const COLLAPSE_OFFSET = 144;

const WAIT_TEXT = 'Пожалуйста, подождите...';
const PICTURE_FAILED_TEXT = 'Не удалось загрузить картинку статьи. Попробуйте ещё раз';
const SHARE_FAILED_TEXT = 'Не удалось поделиться статьёй';
const TEXT_COPIED = 'Текст статьи и ссылка скопированы';
const TEXT_FOR_PICTURE = 'Текст статьи и ссылка скопированы: вставьте их к картинке';

/** "/Article": the collapsing header's state, the date line's fade and the share. */
export class ArticlePageController {
  isSharing = false;
  collapsed = false;
  /** The date line has faded out: the "Вверх" button shows in its place. */
  showUpButton = false;
  atTop = false;
  readonly dateFade = new DateFade(
    () => this.setShowUpButton(false),
    () => this.setShowUpButton(true),
  );

  constructor(
    /** Undefined when the page was opened by its address, with no article to show. */
    readonly article: ArticleRecord | undefined,
    private readonly sheet: ShareSheet = systemShareSheet,
  ) {
    makeObservable(this, {
      isSharing: observable,
      collapsed: observable,
      showUpButton: observable,
      atTop: observable,
      onPageScrolled: action,
      setShowUpButton: action,
      setSharing: action,
    });
  }

  /** The page opens at its top: the date line fades in, and scrolling away fades it out again. */
  onInit(): void {
    this.atTop = true;
    this.dateFade.forward();
  }

  onClose(): void {
    this.dateFade.stop();
  }

  onPageScrolled(position: number): void {
    if (position >= COLLAPSE_OFFSET) {
      if (!this.collapsed) {
        this.dateFade.reset();
        this.collapsed = true;
      }
    } else if (this.collapsed) {
      this.collapsed = false;
    }
    if (position <= 0 && !this.atTop) {
      this.atTop = true;
      this.dateFade.forward();
      return;
    }
    if (position > 0 && this.atTop) {
      this.atTop = false;
      if (!this.collapsed) this.dateFade.reverse();
    }
  }

  /**
   * Shares the text with the picture, downloaded once. Whatever fails, the share ends with its
   * message and the next press tries again.
   */
  async onSharePressed(): Promise<void> {
    const article = this.article;
    if (!article) return;
    if (this.isSharing) {
      showError(WAIT_TEXT);
      return;
    }
    this.setSharing(true);
    try {
      const picture = await this.picture(article);
      if (picture === null) return;
      const outcome = await this.sheet.share({ title: article.title, text: shareText(article), picture });
      if (outcome === 'copied') showConfirmation(TEXT_COPIED);
      if (outcome === 'sharedTextCopied') showConfirmation(TEXT_FOR_PICTURE);
    } catch (error) {
      debugLog(errorText(error));
      showError(SHARE_FAILED_TEXT);
    } finally {
      this.setSharing(false);
    }
  }

  setShowUpButton(show: boolean): void {
    this.showUpButton = show;
  }

  setSharing(sharing: boolean): void {
    this.isSharing = sharing;
  }

  /** The kept picture, undefined for a share without one, null when it could not be had (told). */
  private async picture(article: ArticleRecord): Promise<KeptPicture | undefined | null> {
    if (article.imageUrl === '' || !this.sheet.canAttachPictures()) return undefined;
    try {
      return await this.sheet.keptPicture(
        article.imageUrl,
        pictureFileName(article.imageUrl),
        REQUEST_TIME_LIMIT_MS,
      );
    } catch (error) {
      debugLog(errorText(error));
      showError(PICTURE_FAILED_TEXT);
      return null;
    }
  }
}

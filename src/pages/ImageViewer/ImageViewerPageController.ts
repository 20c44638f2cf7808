import { action, makeObservable, observable } from 'mobx';

import { debugLog } from '../../core/debugLog';
import { CONNECTION_ERROR_TEXT } from '../../services/http/failureTexts';
import { errorText } from '../../services/http/failures';
import type { Downloader } from '../../services/Downloader';
import { displayText } from '../../utils/backendText';

/** "/ImageViewer": the picture comes from the route's arguments; this keeps only how its loading went. */
export class ImageViewerPageController {
  /** True until the picture is drawn or has failed. */
  isLoading = true;
  /** What the user is told of a picture that could not be loaded; unset while it loads or shows. */
  failure: string | undefined = undefined;
  /** Counts the tries, so a retry loads the picture anew. */
  attempt = 0;

  constructor(private readonly downloader: Pick<Downloader, 'requestDownload'>) {
    makeObservable(this, {
      isLoading: observable,
      failure: observable,
      attempt: observable,
      onImageLoaded: action,
      onImageFailed: action,
      onRetryPressed: action,
    });
  }

  onImageLoaded(): void {
    this.isLoading = false;
  }

  /** The loader's own reason (in the browser's language) goes to the log; the user reads ours. */
  onImageFailed(reason: string): void {
    debugLog(`Picture: ${reason}`);
    this.isLoading = false;
    this.failure = CONNECTION_ERROR_TEXT;
  }

  /** "Повторить". */
  onRetryPressed(): void {
    this.failure = undefined;
    this.isLoading = true;
    this.attempt += 1;
  }

  onSavePressed(url: unknown, title: unknown): void {
    this.downloader
      .requestDownload(displayText(url), displayText(title))
      .catch((error: unknown) => debugLog(`Download: ${errorText(error)}`));
  }
}

import { action, makeObservable, observable } from 'mobx';

import { debugLog } from '../../core/debugLog';
import { Registry } from '../../core/Registry';
import { errorText } from '../../services/http/failures';
import { Downloader } from '../../services/Downloader';
import { displayText } from '../../utils/backendText';

/** "/ImageViewer": the picture comes from the route's arguments; this keeps only how its loading went. */
export class ImageViewerPageController {
  /** Why the picture could not be loaded; unset while it loads or shows. */
  failure: string | undefined = undefined;
  /** Counts the tries, so a retry loads the picture anew. */
  attempt = 0;

  constructor() {
    makeObservable(this, {
      failure: observable,
      attempt: observable,
      onImageFailed: action,
      onRetryPressed: action,
    });
  }

  onImageFailed(reason: string): void {
    debugLog(`Picture: ${reason}`);
    this.failure = reason;
  }

  /** "Повторить". */
  onRetryPressed(): void {
    this.failure = undefined;
    this.attempt += 1;
  }

  onSavePressed(url: unknown, title: unknown): void {
    Registry.find(Downloader)
      .requestDownload(displayText(url), displayText(title))
      .catch((error: unknown) => debugLog(`Download: ${errorText(error)}`));
  }
}

import { clipboard } from '../clipboard';
import { PICTURE_HEAD_LENGTH, pictureType } from './pictureType';
import type { ShareSheet } from './types';

/** The pictures downloaded this session, by file name: a page has no documents folder of its own. */
const kept = new Map<string, File>();

const probe = () => new File([new Uint8Array(0)], 'probe.png', { type: 'image/png' });

/** Whether this browser's Web Share takes files (Chromium on desktop Linux has no Web Share at all). */
function sharesFiles(): boolean {
  return typeof navigator.share === 'function' && navigator.canShare?.({ files: [probe()] }) === true;
}

/** The browser: the Web Share API with the picture where it takes files; elsewhere the clipboard. */
export const shareSheet: ShareSheet = {
  canAttachPictures: sharesFiles,

  async keptPicture(url, fileName, timeLimitMs) {
    if (!kept.has(fileName)) {
      const reply = await fetch(url, { signal: AbortSignal.timeout(timeLimitMs) });
      if (!reply.ok) throw new Error(`Downloading ${url} answered ${reply.status}`);
      const blob = await reply.blob();
      const type = pictureType(new Uint8Array(await blob.slice(0, PICTURE_HEAD_LENGTH).arrayBuffer()));
      if (!type) throw new Error(`Downloading ${url} answered no picture (${blob.type || 'no type'})`);
      kept.set(fileName, new File([blob], fileName, { type }));
    }
    return { name: fileName, uri: fileName };
  },

  async share({ title, text, picture }) {
    const file = picture ? kept.get(picture.name) : undefined;
    const content = { title, text, files: file ? [file] : undefined };
    if (file && navigator.canShare?.(content)) {
      // The sheet is not waited for; closing it without a choice is no failure.
      void navigator.share(content).catch(() => undefined);
      return 'shared';
    }
    await clipboard.setText(text);
    return 'copied';
  },
};

import type { ChatFile, PictureFile, SeedMessage, Side } from './chatMessages';
import { typeset } from './typeset';

export interface Attachments {
  pictures: Readonly<Record<string, PictureFile>>;
  documents: Readonly<Record<string, ChatFile>>;
}

const SIDES: Readonly<Record<string, Side>> = { C: 'client', L: 'lawyer' };
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const LINE = /^(\d{2}:\d{2})(:\d{2})? ([CL]) (.+)$/;
const ATTACHMENT = /^\[(image|file):(\w+)\]$/;

/** "YYYY-MM-DD HH:MM:SS" that names a real moment, read as UTC. */
function instant(at: string): number {
  const time = Date.parse(`${at.replace(' ', 'T')}Z`);
  return Number.isNaN(time) || new Date(time).toISOString().slice(0, 19) !== at.replace(' ', 'T')
    ? NaN
    : time;
}

/**
 * Reads a conversation written one message a line, under the day it belongs to:
 *
 *     2025-12-16
 *     08:52 L Суд признал вас банкротом.
 *     08:55:02 C Ура!
 *     19:27 C [image:collectorLetter]
 *
 * C is the client and L the lawyer; times are UTC and never go back, so a mistyped hour shows
 * rather than moving a message silently. Texts are typeset on the way in.
 */
export function readScript(script: string, attachments: Attachments): SeedMessage[] {
  const messages: SeedMessage[] = [];
  let day: string | undefined;
  let previous = -Infinity;
  script.split('\n').forEach((raw, index) => {
    const line = raw.trim();
    const fail = (why: string) => {
      throw new Error(`chat script line ${index + 1}: ${why}: ${line}`);
    };
    if (line === '') return;
    if (DAY.test(line)) {
      day = line;
      return;
    }
    const match = LINE.exec(line);
    if (!match) return fail('expected "HH:MM[:SS] C|L text" or a day');
    if (!day) return fail('a message before any day');
    const [, minutes, seconds = ':00', side, body] = match;
    const at = `${day} ${minutes}${seconds}`;
    const time = instant(at);
    if (Number.isNaN(time)) return fail('no such date or time');
    if (time < previous) return fail('earlier than the message before it');
    previous = time;
    const from = SIDES[side];
    const attachment = ATTACHMENT.exec(body);
    if (!attachment) {
      messages.push({ from, at, kind: 'text', text: typeset(body) });
      return;
    }
    const [, kind, key] = attachment;
    if (kind === 'image') {
      const file = attachments.pictures[key] ?? fail(`no picture "${key}"`);
      messages.push({ from, at, kind: 'image', file });
    } else {
      const file = attachments.documents[key] ?? fail(`no document "${key}"`);
      messages.push({ from, at, kind: 'file', file });
    }
  });
  return messages;
}

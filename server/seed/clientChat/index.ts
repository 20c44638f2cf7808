import { CHAT_DOCUMENTS, CHAT_PICTURES } from '../chatFiles';
import type { SeedMessage } from '../chatMessages';
import { readScript } from '../chatScript';
import { BEFORE_COURT } from './beforeCourt';
import { payments } from './payments';
import { PROCEDURE } from './procedure';
import { RELEASE } from './release';

const ATTACHMENTS = { pictures: CHAT_PICTURES, documents: CHAT_DOCUMENTS };

/** The seeded client's conversation with his lawyer, October 2025 to December 2026, oldest first. */
export const CLIENT_CHAT: readonly SeedMessage[] = [
  ...[BEFORE_COURT, PROCEDURE, RELEASE].flatMap((script) => readScript(script, ATTACHMENTS)),
  ...payments(),
]
  // The scripts are in order each; the instalments fall between their lines. Equal times keep their order.
  .sort((a, b) => a.at.localeCompare(b.at));

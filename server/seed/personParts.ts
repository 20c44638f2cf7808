import type { JsonObject } from '../json';

/** The parts of the app data document that belong to one person; the rest is the same for everyone. */
export interface PersonParts {
  user: JsonObject;
  user_id: string;
  room: string;
  empty_chat: string;
  notifications: JsonObject;
}

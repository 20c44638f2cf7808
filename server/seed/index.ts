import type { JsonObject } from '../json';
import { course } from './course';
import { formLead } from './formLead';
import { introduction, versionGate } from './gates';
import { homeShell } from './home';
import { about, contacts, faq, usefulResources } from './infoPages';
import type { PersonParts } from './personParts';
import { payments } from './payments';
import { guestParts } from './user';

/** The app data document for one person; `origin` prefixes this server's files. */
export function appDocument(origin: string, person: PersonParts): JsonObject {
  const { user, notifications, ...chat } = person;
  return {
    ...versionGate(),
    introduction: introduction(origin),
    user,
    ...chat,
    ...homeShell(origin),
    ...contacts(),
    faq: faq(),
    about: about(),
    useful_resources: usefulResources(),
    notifications,
    ...course(origin),
    FormLead: formLead(),
    ...payments(origin),
  };
}

/** The document for someone who has just installed the app. */
export function guestDocument(origin: string): JsonObject {
  return appDocument(origin, guestParts());
}

import type { JsonObject } from '../json';
import { course } from './course';
import { formLead } from './formLead';
import { introduction, versionGate } from './gates';
import { homeShell } from './home';
import { about, contacts, faq, usefulResources } from './infoPages';
import { payments } from './payments';
import { guestChat, guestNotifications, guestUser } from './user';

/** The app data document for a person who has just installed the app; `origin` prefixes this server's files. */
export function guestDocument(origin: string): JsonObject {
  return {
    ...versionGate(),
    introduction: introduction(origin),
    user: guestUser(),
    ...guestChat(),
    ...homeShell(),
    ...contacts(),
    faq: faq(),
    about: about(),
    useful_resources: usefulResources(),
    notifications: guestNotifications(),
    ...course(origin),
    FormLead: formLead(),
    ...payments(origin),
  };
}

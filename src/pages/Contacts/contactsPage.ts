/*
 * Turns the untyped document into the plain record the contacts view draws. Each value passes
 * through valueAt and then displayText, so a missing section gives empty strings and empty lists,
 * and the view needs no null checks.
 */
import { displayText } from '../../utils/backendText';
import { valueAt } from '../../utils/backendValues';
import { countedItems } from '../../utils/countedItems';
import { socialButtons, type SocialButton } from '../../utils/documentLinks';

/**
 * An empty addressLink makes the address plain text, and an empty phoneTitle leaves the phone
 * button out.
 */
export interface Office {
  title: string;
  address: string;
  addressLink: string;
  work: string;
  phoneTitle: string;
  phoneLink: string;
}

/** A contact as shown, and the link it opens. */
export interface Contact {
  title: string;
  link: string;
}

export interface ContactsPage {
  phone: Contact;
  email: Contact;
  socials: SocialButton[];
  offices: Office[];
}

/** The firm's phone, e-mail, social networks (read as the side menu reads them) and offices. */
export function contactsPage(document: unknown): ContactsPage {
  // The link is stored under `value`: main_phone with title "8 800 555-35-35" and value
  // "tel:88005553535" gives that title and that link.
  const contact = (key: string): Contact => ({
    title: displayText(valueAt(document, key, 'title')),
    link: displayText(valueAt(document, key, 'value')),
  });
  // countedItems honours the section's own count: a count of "2" over three items yields two
  // offices.
  return {
    phone: contact('main_phone'),
    email: contact('main_email'),
    socials: socialButtons(document),
    offices: countedItems(valueAt(document, 'offices')).map((item) => {
      const text = (key: string) => displayText(valueAt(item, key));
      return {
        title: text('title'),
        address: text('adr'),
        addressLink: text('adr_link'),
        work: text('work'),
        phoneTitle: text('phone_title'),
        phoneLink: text('phone_link'),
      };
    }),
  };
}

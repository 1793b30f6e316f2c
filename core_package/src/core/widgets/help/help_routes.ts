import type { SupportContacts } from '../../../models/account_records';
import { dialledForm } from '../../links/phone_digits';
import { Reach } from '../../links/reach';

/** The ways to reach support, in the order they are offered. */
export enum HelpRoute {
  whatsapp = 'whatsapp',
  phone = 'phone',
  email = 'email',
}

export const helpRoutes: readonly HelpRoute[] = [HelpRoute.whatsapp, HelpRoute.phone, HelpRoute.email];

function contactFor(contacts: SupportContacts, route: HelpRoute): string | null {
  switch (route) {
    case HelpRoute.whatsapp:
      return contacts.whatsapp;
    case HelpRoute.phone:
      return contacts.phone;
    case HelpRoute.email:
      return contacts.email;
  }
}

/** The outside link of a route, or undefined when its contact is not published. */
export function destinationFor(contacts: SupportContacts, route: HelpRoute): string | undefined {
  const contact = contactFor(contacts, route);
  if (contact === null) return undefined;
  switch (route) {
    case HelpRoute.whatsapp:
      return Reach.whatsappUri(contact, '');
    case HelpRoute.phone: {
      const dialled = dialledForm(contact);
      return dialled === '' ? undefined : `tel:${dialled}`;
    }
    case HelpRoute.email:
      return `mailto:${encodeURI(contact)}`;
  }
}

/** The routes published; a grievance officer alone is none. */
export function publishedRoutes(contacts: SupportContacts | undefined): readonly HelpRoute[] {
  return contacts === undefined ? [] : helpRoutes.filter((route) => contactFor(contacts, route) !== null);
}

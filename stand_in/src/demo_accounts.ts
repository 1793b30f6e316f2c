/**
 * The two accounts the demo is seeded for, each with a number that always gets the same code.
 * Any other number signs in too, with a code of its own, and starts an empty account.
 */
export interface DemoAccount {
  readonly userId: string;
  /** E.164. */
  readonly phone: string;
  readonly code: string;
  readonly name: string;
}

/** Lakshmi runs a guide walk, an auto, a homestay, a restaurant and a shop. */
export const demoPartner: DemoAccount = {
  userId: 'usr-lakshmi',
  phone: '+919845012345',
  code: '246810',
  name: 'Lakshmi Rao',
};

/** Deepa runs the marketplace's review desk. */
export const demoStaff: DemoAccount = {
  userId: 'usr-deepa',
  phone: '+919880077889',
  code: '135790',
  name: 'Deepa Nayak',
};

export const demoAccounts: readonly DemoAccount[] = [demoPartner, demoStaff];

/** The account whose number this is (any form with the same digits), if it is a demo one. */
export function demoAccountOf(phone: string): DemoAccount | undefined {
  const digits = phone.replace(/\D/g, '');
  return demoAccounts.find((account) => account.phone.replace(/\D/g, '') === digits);
}

/** The user id a number signs in as: a demo account's own, else one made from its digits. */
export function userIdOf(phone: string): string {
  return demoAccountOf(phone)?.userId ?? `usr-${phone.replace(/\D/g, '')}`;
}

/** How a number may appear in a log line: its last four digits only. */
export function lastDigits(phone: string): string {
  return phone.replace(/\D/g, '').slice(-4);
}

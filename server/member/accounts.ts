import { randomBytes } from 'node:crypto';

import { memberDb } from './store';
import type { Mail, Member } from './types';

/** Looking members up by address, and the mails the server would send them. */
const same = (a: string | null | undefined, b: string) =>
  a?.trim().toLowerCase() === b.trim().toLowerCase();

export const findByEmail = (email: string): Member | undefined =>
  [...memberDb().members.values()].find((member) => same(member.email, email));

/** Whether an address is taken: by a member, or as the pending new address of one. */
export const emailTaken = (email: string, except?: number): boolean =>
  [...memberDb().members.values()].some(
    (member) =>
      member.id !== except && (same(member.email, email) || same(member.pendingEmail, email)),
  );

export const newMailToken = () => randomBytes(20).toString('hex');

/** Puts a mail into the outbox (the test controls read it; nothing is sent). */
export function sendMail(mail: Omit<Mail, 'sentAt'>): void {
  memberDb().outbox.push({ ...mail, sentAt: Date.now() });
}

import { randomBytes } from 'node:crypto';

import type { Context } from 'hono';

import { serverState } from '../state';
import { fail } from './http';
import { memberDb } from './store';
import type { Company, Member } from './types';

/**
 * Access tokens. A member token is handed out at sign-in; a company token by the account switch,
 * for the company's message lists only. Both are random, kept in the server's token table (so the
 * general check lets them through) and checked again by every member endpoint.
 */
const newToken = () => randomBytes(24).toString('hex');

export function issueMemberToken(memberId: number): string {
  const token = newToken();
  serverState.tokens.set(token, memberId);
  return token;
}

export function issueCompanyToken(company: Company): string {
  const token = newToken();
  serverState.tokens.set(token, company.ownerId);
  memberDb().companyTokens.set(token, company.id);
  return token;
}

export function revokeToken(token: string): void {
  serverState.tokens.delete(token);
  memberDb().companyTokens.delete(token);
}

/** Signs a member out everywhere: every member and company token of theirs stops working. */
export function revokeMember(memberId: number): void {
  for (const [token, owner] of serverState.tokens) {
    if (owner === memberId) revokeToken(token);
  }
}

export interface Caller {
  token: string;
  member: Member;
}

export interface CompanyCaller extends Caller {
  company: Company;
}

const tokenOf = (c: Context) => c.req.header('KORVANE-AUTH') ?? '';

/**
 * The signed-in member behind a request, or the refusal to send: 401 for the guest token (or a
 * token whose member is gone), 403 for a company token, which opens the company lists only.
 */
export function memberCaller(c: Context): Caller | Response {
  const token = tokenOf(c);
  const db = memberDb();
  const member = db.members.get(serverState.tokens.get(token) ?? -1);
  if (!member) return fail(c, 401, 'Please sign in to continue');
  if (db.companyTokens.has(token))
    return fail(c, 403, 'A company token cannot be used for this request');
  return { token, member };
}

/** The company behind a company token, or undefined when the request carries another token. */
export function companyCaller(c: Context): CompanyCaller | undefined {
  const token = tokenOf(c);
  const db = memberDb();
  const company = db.companies.get(db.companyTokens.get(token) ?? -1);
  const member = company && db.members.get(company.ownerId);
  return company && member ? { token, member, company } : undefined;
}

export type MemberHandler = (
  c: Context,
  member: Member,
  caller: Caller,
) => Response | Promise<Response>;

/** Runs a handler for the signed-in member; a refused token is answered as `memberCaller` says. */
export const asMember =
  (handler: MemberHandler) =>
  (c: Context): Response | Promise<Response> => {
    const caller = memberCaller(c);
    return caller instanceof Response ? caller : handler(c, caller.member, caller);
  };

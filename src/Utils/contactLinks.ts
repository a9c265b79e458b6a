import { Platform } from 'react-native';

import { openUrl, showCannotOpenUrl } from './openUrl';
import { isWebAddress } from './url';

/**
 * The contact rows of brands and professionals: which link each kind of row opens, and where its
 * click count goes. The values come from the company's own records, so each one is checked and
 * cleaned before it becomes a link: a value that cannot make a link of its kind is refused.
 */

/** Kinds of contact row. */
export type ContactKind =
  'address' | 'phone' | 'email' | 'website' | 'facebook' | 'linkedin' | 'whatsapp';

/** The kinds that hide their value until tapped, and count that tap. */
export const COUNTED_KINDS = [
  'phone',
  'email',
  'whatsapp',
  'website',
  'facebook',
  'linkedin',
] as const;

export type CountedKind = (typeof COUNTED_KINDS)[number];

export function isCountedKind(kind: unknown): kind is CountedKind {
  return typeof kind === 'string' && (COUNTED_KINDS as readonly string[]).includes(kind);
}

/** The value that stands for a contact shown only to signed-in members. */
export const NEED_LOGIN = 'need_login';

/** The click-to-chat address a WhatsApp number follows. */
export const WHATSAPP_PREFIX = 'https://wa.me/';

/** Where an address is looked up: the phone's map app, or a map page in a browser. */
export function mapPrefix(os: string = Platform.OS): string {
  if (os === 'ios') return 'maps:0,0?q=';
  if (os === 'android') return 'geo:0,0?q=';
  return 'https://www.google.com/maps/search/?api=1&query=';
}

/** A link to open and the schemes besides http and https that it may use. */
export type ContactLink = { url: string; schemes: readonly string[] };

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
/** "host:8080/..." has a port, not a scheme. */
const HOST_AND_PORT = /^[^:/?#]+:\d+([/?#]|$)/;

/** A web page's address: http(s) as it stands, "https://" put before a value without a scheme. */
function webLink(value: string): ContactLink | null {
  const hasScheme = SCHEME.test(value) && !HOST_AND_PORT.test(value);
  const url = hasScheme ? value : `https://${value.replace(/^\/+/, '')}`;
  return isWebAddress(url) ? { url, schemes: [] } : null;
}

function phoneLink(value: string): ContactLink | null {
  const kept = value
    .replace(/[^\d+ -]/g, '')
    .replace(/ {2,}/g, ' ')
    .trim();
  if (!/\d/.test(kept)) return null;
  return { url: `tel:${kept.replace(/ /g, '%20')}`, schemes: ['tel'] };
}

function whatsappLink(value: string): ContactLink | null {
  const digits = value.replace(/\D/g, '');
  return digits ? { url: `${WHATSAPP_PREFIX}${digits}`, schemes: [] } : null;
}

function emailLink(value: string): ContactLink | null {
  const at = value.indexOf('@');
  if (at <= 0 || at === value.length - 1 || at !== value.lastIndexOf('@')) return null;
  if (/\s/.test(value)) return null;
  const local = encodeURIComponent(value.slice(0, at));
  const domain = encodeURIComponent(value.slice(at + 1));
  return { url: `mailto:${local}@${domain}`, schemes: ['mailto'] };
}

function addressLink(value: string, os: string): ContactLink {
  const prefix = mapPrefix(os);
  const scheme = SCHEME.exec(prefix)?.[1].toLowerCase() ?? 'https';
  return { url: `${prefix}${encodeURIComponent(value)}`, schemes: [scheme] };
}

/**
 * The link a row of `kind` opens for `value`, or null when the value cannot make one of that kind
 * (a script address for a web site, a phone number without digits, an e-mail without a domain).
 */
export function contactLink(
  kind: ContactKind | null | undefined,
  value: string | null | undefined,
  os: string = Platform.OS,
): ContactLink | null {
  const text = typeof value === 'string' ? value.trim() : '';
  if (!text || text === NEED_LOGIN) return null;
  switch (kind) {
    case 'website':
    case 'facebook':
    case 'linkedin':
      return webLink(text);
    case 'phone':
      return phoneLink(text);
    case 'whatsapp':
      return whatsappLink(text);
    case 'email':
      return emailLink(text);
    case 'address':
      return addressLink(text, os);
    default:
      return null;
  }
}

/**
 * Opens what a row of `kind` links to. A value that makes no link, or a link the phone cannot open,
 * shows the "Cannot open the url: " toast. Resolves whether something opened.
 */
export async function openContact(
  kind: ContactKind | null | undefined,
  value: string | null | undefined,
): Promise<boolean> {
  const link = contactLink(kind, value);
  if (!link) {
    showCannotOpenUrl(value);
    return false;
  }
  return openUrl(link.url, { schemes: link.schemes });
}

/** The owner of a contact row: a brand or a design professional. */
export type ContactOwner = {
  brandId?: number | string | null;
  professionalId?: number | string | null;
};

const given = (id: number | string | null | undefined): boolean =>
  typeof id === 'number' || (typeof id === 'string' && id !== '');

/** True when the row belongs to a brand or a professional (an id that is a number or a text). */
export function hasOwner({ brandId, professionalId }: ContactOwner): boolean {
  return given(brandId) || given(professionalId);
}

/**
 * The path of a row's click count under the server's address: the professional's when given, else
 * the brand's. Null when the id is not all digits or the kind is not one of the counted kinds, so
 * nothing from a record can change where the request goes.
 */
export function contactClickPath(owner: ContactOwner, kind: unknown): string | null {
  if (!isCountedKind(kind)) return null;
  const professional = given(owner.professionalId);
  const id = String((professional ? owner.professionalId : owner.brandId) ?? '');
  if (!/^\d+$/.test(id)) return null;
  const base = professional ? 'member/click_enthusiasts' : 'product/brand/click_enthusiasts';
  return `/${base}/${id}/${kind}`;
}

export type ContactClickHeaders = { authToken?: string | null; countryCode?: string | null };

/**
 * Tells the server that somebody asked for a contact. Sent straight with fetch (no key conversion,
 * no sign-out on a rejected session); the reply is not read and a failure is ignored.
 */
export function sendContactClick(
  apiUrl: string,
  owner: ContactOwner,
  kind: unknown,
  { authToken, countryCode }: ContactClickHeaders,
): void {
  const path = contactClickPath(owner, kind);
  if (!path) return;
  const headers: Record<string, string> = {};
  if (authToken) headers['KORVANE-AUTH'] = authToken;
  if (countryCode) headers['COUNTRY-CODE'] = countryCode;
  try {
    fetch(`${apiUrl}${path}`, { method: 'POST', headers }).catch(() => undefined);
  } catch {
    // A request that cannot even start is ignored like a failed one.
  }
}

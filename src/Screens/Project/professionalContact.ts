import { useEffect } from 'react';

import { useLazyGetProfessionalDetailQuery } from '@/Services';
import type { ProfessionalDetail } from '@/Services/types/content';
import { isDigitsId } from '@/Utils/recordId';

/**
 * Where a project page's "Contact Now" leads. The project reply names its professional only by the
 * numeric id; the enquiry form needs the professional's slug as its addressee, so the page looks
 * the slug up first.
 * - `waiting`: no slug yet (no professional id, or the lookup still runs): the button is disabled;
 * - `enquiry`: the slug is known: the button opens the form addressed to it;
 * - `profile`: the lookup failed or gave no slug: the button opens the professional's page.
 */
export type ProfessionalContact =
  | { kind: 'waiting' }
  | { kind: 'enquiry'; slug: string }
  | { kind: 'profile'; professionalId: number | string };

type LookupState = {
  isUninitialized: boolean;
  isFetching: boolean;
  isError: boolean;
  data?: { data?: Partial<ProfessionalDetail> | null } | null;
};

export function professionalContact(
  professionalId: unknown,
  lookup: LookupState,
): ProfessionalContact {
  if (!isDigitsId(professionalId)) return { kind: 'waiting' };
  if (lookup.isUninitialized || lookup.isFetching) return { kind: 'waiting' };
  const slug = lookup.isError ? undefined : lookup.data?.data?.slug;
  if (typeof slug === 'string' && slug.trim() !== '') return { kind: 'enquiry', slug };
  return { kind: 'profile', professionalId };
}

/**
 * Looks up the slug of the professional `professionalId` names (once per page, served from the
 * cache when the professional's page already asked for it) and says where "Contact Now" leads.
 */
export function useProfessionalContact(professionalId: unknown): ProfessionalContact {
  const [lookUp, lookup] = useLazyGetProfessionalDetailQuery();
  const validId = isDigitsId(professionalId) ? professionalId : undefined;
  useEffect(() => {
    if (validId === undefined) return;
    void lookUp({ body: { professionalId: validId } }, true);
  }, [lookUp, validId]);
  return professionalContact(validId, lookup);
}

import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/Store/hooks';

/**
 * The re-invite countdowns of one folder's members: seconds left by member id (as text). A member
 * without an entry may be invited again. Renders again only when one of the folder's counts changes.
 */
export function useReinviteCountdowns(designFolderSlug: string): Readonly<Record<string, number>> {
  const prefix = `${designFolderSlug}:`;
  const entries = useAppSelector(
    ({ countdown }) =>
      Object.entries(countdown.reinvite)
        .filter(([key]) => key.startsWith(prefix))
        .flat(),
    shallowEqual,
  );
  return useMemo(() => {
    const counts: Record<string, number> = {};
    for (let index = 0; index < entries.length; index += 2) {
      counts[String(entries[index]).slice(prefix.length)] = Number(entries[index + 1]);
    }
    return counts;
  }, [entries, prefix]);
}

// What the detail screens of a moodboard and of a specsheet share: loading the record (a pull
// reloads it), the attribute rows, and the deletion that runs a moment after its dialog closed.
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { RefreshControl } from '@/Components/Atoms';
import { AttributeCard } from '@/Components/Molecules';
import { ModalAlert } from '@/Components/Organisms';
import { useShowHide } from '@/Hooks';
import { Variables } from '@/Theme';
import { usePreventDoubleTap } from '@/Utils/preventDoubleTap';
import { scaleSize } from '@/Utils/scale';

import type { AttributeRow } from './boardAttributes';
import { DELETE_DELAY_MS } from './boardPages';

const { MetricsSizes } = Variables;

/**
 * Loads the board once when the screen opens and returns the pull-to-refresh control: it reloads
 * and spins only for a reload (not for the first load, which the rows show).
 */
export function useBoardLoad<Request>(
  load: (request: Request) => Promise<unknown>,
  request: Request,
  isFetching: boolean,
) {
  const [hasLoaded, setHasLoaded] = useState(false);

  useEffect(() => {
    void load(request).finally(() => setHasLoaded(true));
  }, [load, request]);

  const refresh = useCallback(() => void load(request), [load, request]);

  return (
    <RefreshControl
      refreshing={hasLoaded && isFetching}
      onRefresh={refresh}
      progressViewOffset={scaleSize(124)}
    />
  );
}

/**
 * The deletion dialog's state and its confirmation: the dialog closes and `send` runs a moment
 * later with the screen's route key (also when the member has left the screen by then).
 */
export function useDelayedDeletion(routeKey: string, send: (routeKey: string) => void) {
  const [isDeleteVisible, showDelete, hideDelete] = useShowHide();
  const confirmDelete = usePreventDoubleTap(() => {
    hideDelete();
    setTimeout(() => send(routeKey), DELETE_DELAY_MS);
  });
  return { isDeleteVisible, showDelete, hideDelete, confirmDelete };
}

/** The deletion's confirmation dialog. */
export function BoardDeleteAlert({
  title,
  description,
  deletion,
}: {
  title: string;
  description: string;
  deletion: ReturnType<typeof useDelayedDeletion>;
}) {
  const { t } = useTranslation();
  return (
    <ModalAlert
      isVisible={deletion.isDeleteVisible}
      title={title}
      description={description}
      actionText={t('delete')}
      actionPosition="horizontal"
      action={deletion.confirmDelete}
      cancel={deletion.hideDelete}
    />
  );
}

/** The board's attribute rows, as placeholders while it loads. */
export function AttributeRows({ rows, isLoading }: { rows: AttributeRow[]; isLoading: boolean }) {
  const { t } = useTranslation();
  return (
    <>
      {rows.map(({ key, value }, index) => (
        <AttributeCard
          key={key}
          label={t(key)}
          value={value}
          isLoading={isLoading}
          style={index > 0 ? styles.gap : undefined}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: MetricsSizes.large },
});

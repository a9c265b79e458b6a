import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import Button from '@/Components/Molecules/Button';
import EmptyList, { type EmptyListProps } from '@/Components/Organisms/EmptyList';
import FailedState from '@/Components/Organisms/FailedState';
import * as Variables from '@/Theme/Variables';

const { MetricsSizes } = Variables;

export type BrowseListEmptyProps = {
  svg: EmptyListProps['svg'];
  /**
   * The last request failed with no rows to show: the failure (the generic failure text) with
   * "Try again" in place of the kind's texts.
   */
  isError: boolean;
  /** What "Try again" of a failure asks for (the request that failed). */
  onRetry: () => void;
  title: string;
  description: string;
  /** "Reset" under the texts asks again with the initial filter; without it there is no button. */
  onReset?: () => void;
  resetTestID?: string;
};

/**
 * A filtered list with nothing to show, with "Reset" to ask again with the initial filter; after a
 * failure, the failure with "Try again".
 */
function BrowseListEmpty({
  svg,
  isError,
  title,
  description,
  onReset,
  onRetry,
  resetTestID,
}: BrowseListEmptyProps) {
  const { t } = useTranslation();
  if (isError) return <FailedState onRetry={onRetry} containerStyle={styles.failed} />;
  return (
    <EmptyList
      svg={svg}
      title={title}
      description={description}
      containerStyle={styles.empty}
      Footer={
        onReset ? (
          <Button type="Regular" onPress={onReset} style={styles.button} testID={resetTestID}>
            {t('reset')}
          </Button>
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  empty: { paddingTop: MetricsSizes.gigantic },
  failed: { paddingVertical: 0, paddingTop: MetricsSizes.gigantic },
  button: { marginTop: MetricsSizes.gigantic },
});

export default memo(BrowseListEmpty);

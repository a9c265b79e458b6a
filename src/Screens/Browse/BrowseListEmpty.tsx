import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/Components/Molecules';
import { EmptyList, type EmptyListProps } from '@/Components/Organisms';
import { Variables } from '@/Theme';

const { MetricsSizes } = Variables;

export type BrowseListEmptyProps = {
  svg: EmptyListProps['svg'];
  /** The last request failed: the generic error in place of the kind's texts. */
  isError: boolean;
  title: string;
  description: string;
  /** "Reset" under the texts asks again with the initial filter; without it there is no button. */
  onReset?: () => void;
  resetTestID?: string;
};

/** A filtered list with nothing to show, with "Reset" to ask again with the initial filter. */
function BrowseListEmpty({
  svg,
  isError,
  title,
  description,
  onReset,
  resetTestID,
}: BrowseListEmptyProps) {
  const { t } = useTranslation();
  return (
    <EmptyList
      svg={svg}
      title={isError ? t('genericError') : title}
      description={isError ? undefined : description}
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
  button: { marginTop: MetricsSizes.gigantic },
});

export default memo(BrowseListEmpty);

import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/Components/Molecules';
import { EmptyList } from '@/Components/Organisms';
import { Variables } from '@/Theme';

const { MetricsSizes } = Variables;

export type SavedListEmptyProps = {
  /** The last request failed: the generic error in place of the kind's texts. */
  isError: boolean;
  title: string;
  description: string;
  onReset: () => void;
};

/** A full saved list with nothing to show, with "Reset" to ask again with the initial filter. */
function SavedListEmpty({ isError, title, description, onReset }: SavedListEmptyProps) {
  const { t } = useTranslation();
  return (
    <EmptyList
      svg="IllustrationNoResult"
      title={isError ? t('genericError') : title}
      description={isError ? undefined : description}
      containerStyle={styles.empty}
      Footer={
        <Button type="Regular" onPress={onReset} style={styles.button} testID="LibraryList.reset">
          {t('reset')}
        </Button>
      }
    />
  );
}

const styles = StyleSheet.create({
  empty: { paddingTop: MetricsSizes.gigantic },
  button: { marginTop: MetricsSizes.gigantic },
});

export default memo(SavedListEmpty);

import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Skeleton, Text } from '@/Components/Atoms';
import DropdownInput from '@/Components/Molecules/DropdownInput';
import { looseEquals, type OptionId } from '@/Components/Molecules/optionLogic';
import { useShowHide } from '@/Hooks/useShowHide';
import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import BottomSheetOptions from './BottomSheetOptions';

const { MetricsSizes } = Variables;

const LOCATION_KEYS = { id: 'id', text: 'name', level: 'level' } as const;

/** One location of the filter's list: a province or state, or a city under it. */
export type FilterLocation = { id: string | number; name: string; level?: string | number };

export type FilterLocationFieldProps = {
  locations: readonly FilterLocation[];
  /** The copy's location id; "All location" shows when no loaded location has it. */
  selectedId: unknown;
  onSelect: (id: string | number) => void;
  /** The location list is loading: a bar stands in for the field. */
  loading?: boolean;
};

const SKELETON = [{ key: 'location', width: scaleSize(328), height: scaleSize(44) }];

/**
 * The location field of the project, professional and inspiration filters: the chosen location's
 * name (or "All location") in a drop-down field that opens a searchable sheet of the locations,
 * indented by level.
 */
function FilterLocationField({
  locations,
  selectedId,
  onSelect,
  loading = false,
}: FilterLocationFieldProps) {
  const { t } = useTranslation();
  const [visible, show, hide] = useShowHide();
  const chosen = locations.find((location) => looseEquals(location.id, selectedId));

  const onPick = useCallback(
    (id: OptionId) => {
      if (typeof id === 'string' || typeof id === 'number') onSelect(id);
    },
    [onSelect],
  );

  return (
    <>
      <Text fontStyle="h3" style={styles.heading}>
        {t('location')}
      </Text>
      {loading ? (
        <Skeleton isLoading layout={SKELETON} containerStyle={styles.field} />
      ) : (
        <DropdownInput
          label={chosen?.name ?? t('allLocation')}
          onPress={show}
          style={styles.field}
          testID="FilterScreen.location"
        />
      )}
      <BottomSheetOptions
        search
        searchPlaceholder={t('searchByLocation')}
        title={t('location')}
        data={locations}
        keyProps={LOCATION_KEYS}
        selectedId={selectedId}
        isVisible={visible}
        onSelect={onPick}
        onClose={hide}
      />
    </>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: MetricsSizes.small },
  field: { marginBottom: MetricsSizes.huge },
});

export default memo(FilterLocationField);

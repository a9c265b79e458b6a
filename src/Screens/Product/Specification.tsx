import { Fragment, memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/Components/Atoms';
import { HeaderCollapsible } from '@/Components/Molecules';
import { Variables } from '@/Theme';
import { isReallyEmpty } from '@/Utils/isReallyEmpty';
import { comparisonRowName } from '@/Utils/labels';
import { scaleSize } from '@/Utils/scale';

import { rowHasValues, type CompareGroup } from './comparison';

const { Colors, MetricsSizes } = Variables;

export type SpecificationProps = {
  record: CompareGroup;
  title: string;
  totalProducts: number;
  /** Whether the group is open; the screen keeps it, so it outlives a new table. */
  expanded: boolean;
  onToggle: () => void;
  /** Asks the product in column `index` for the row's missing value. */
  onRequestInformation: (rowName: string, index: number) => void;
};

/** One group of the comparison: a collapsible title and a row of values per attribute. */
function Specification({
  record,
  title,
  totalProducts,
  expanded,
  onToggle,
  onRequestInformation,
}: SpecificationProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.group} testID="ComparisonGroup">
      <TouchableOpacity accessibilityRole="button" aria-expanded={expanded} onPress={onToggle}>
        <HeaderCollapsible title={title} isExpanded={expanded} />
      </TouchableOpacity>
      {expanded
        ? Object.entries(record)
            .filter(([, values]) => rowHasValues(values))
            .map(([key, values]) => {
              const name = comparisonRowName(key);
              const cells = (Array.isArray(values) ? values : [values]).slice(0, totalProducts);
              return (
                <View key={key} style={styles.block}>
                  <View style={styles.titleBox}>
                    <Text type="500" style={styles.capitalized}>
                      {name}
                    </Text>
                  </View>
                  <View style={styles.cells}>
                    {cells.map((value, index) => (
                      <Fragment key={index}>
                        <View style={styles.cell}>
                          {typeof value === 'string' && !isReallyEmpty(value.trim()) ? (
                            <Text>{value}</Text>
                          ) : (
                            <Text
                              color={Colors.primary}
                              accessibilityRole="link"
                              onPress={() => onRequestInformation(name, index)}
                            >
                              {t('requestInformation')}
                            </Text>
                          )}
                        </View>
                        {index !== totalProducts - 1 ? <View style={styles.divider} /> : null}
                      </Fragment>
                    ))}
                  </View>
                </View>
              );
            })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: MetricsSizes.large },
  block: { marginTop: MetricsSizes.large },
  titleBox: {
    backgroundColor: Colors.inactiveBackground,
    borderRadius: scaleSize(4),
    paddingHorizontal: MetricsSizes.large,
    paddingVertical: MetricsSizes.small,
  },
  capitalized: { textTransform: 'capitalize' },
  cells: { flexDirection: 'row', marginTop: MetricsSizes.small },
  cell: { flex: 1, paddingHorizontal: MetricsSizes.small },
  divider: { width: 1, backgroundColor: Colors.border },
});

export default memo(Specification);

import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/Components/Atoms';
import { ThemeIcon } from '@/Components/Molecules';
import { Variables, type SvgName } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

const { Colors, MetricsSizes } = Variables;

export type MemoizedCardProps = {
  title: string;
  description: string;
  icon?: SvgName;
  /** Filled in the primary colour, without a bottom border, so the open section below continues it. */
  isExpanded?: boolean;
};

/** A bordered role card: title, description and an icon at the right end. Its container handles taps. */
function MemoizedCard({
  title,
  description,
  icon = 'IconDropdown',
  isExpanded = false,
}: MemoizedCardProps) {
  const textColor = isExpanded ? Colors.white : Colors.defaultText;
  return (
    <View style={[styles.card, isExpanded ? styles.expanded : undefined]}>
      <View style={styles.texts}>
        <Text fontStyle="h4" color={textColor}>
          {title}
        </Text>
        <Text size={12} color={textColor} style={styles.description}>
          {description}
        </Text>
      </View>
      <ThemeIcon name={icon} size={18} color={Colors.inactiveText} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: scaleSize(4),
    padding: MetricsSizes.medium,
    backgroundColor: Colors.white,
  },
  expanded: {
    backgroundColor: Colors.primary,
    borderColor: Colors.primary,
    borderBottomWidth: 0,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  texts: { flex: 1, marginRight: MetricsSizes.large },
  description: { marginTop: MetricsSizes.small },
});

export default memo(MemoizedCard);

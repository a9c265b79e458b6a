import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/Components/Atoms';
import { ButtonIcon } from '@/Components/Molecules';
import { Variables } from '@/Theme';

const { Colors, MetricsSizes } = Variables;

export type TitleProps = {
  title: string;
  /** The arrow's action: the section's full result list. */
  onPress?: () => void;
  testID?: string;
};

/** A search section's title row: the title, and at the right end an arrow to the full list. */
function Title({ title, onPress, testID }: TitleProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text fontStyle="h3" accessibilityRole="header">
        {title}
      </Text>
      <ButtonIcon
        icon="IconArrowRight"
        size={18}
        color={Colors.inactiveText}
        onPress={onPress}
        accessibilityLabel={title}
        testID={testID ? `${testID}.more` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: MetricsSizes.large,
    paddingHorizontal: MetricsSizes.large,
  },
});

export default memo(Title);

import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { Text } from '@/Components/Atoms';
import { Button } from '@/Components/Molecules';
import { Variables } from '@/Theme';

const { Colors, MetricsSizes } = Variables;

export type RetryLineProps = {
  /** What failed, in a short sentence. */
  message: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A failed request said in one line, with a small button that asks again. */
function RetryLine({ message, onRetry, style, testID }: RetryLineProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.column, style]} testID={testID}>
      <Text color={Colors.inactiveText} align="center">
        {message}
      </Text>
      <Button type="XSmall" onPress={onRetry} style={styles.button} testID={`${testID}.retry`}>
        {t('search.retry')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: MetricsSizes.large },
  button: { marginTop: MetricsSizes.medium },
});

export default memo(RetryLine);

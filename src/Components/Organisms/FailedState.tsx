import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import Text from '@/Components/Atoms/Text';
import Button from '@/Components/Molecules/Button';
import * as Variables from '@/Theme/Variables';
import { scaleSize } from '@/Utils/scale';

import EmptyList from './EmptyList';

const { Colors, MetricsSizes } = Variables;

export type FailedStateProps = {
  /** Asks again (the list's or the page's first request). */
  onRetry: () => void;
  /** The screen's own failure text; the generic failure text without one. */
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * What a list or a page shows when its first load failed: the failure text and "Try again", which
 * asks again (the browser has no pull gesture, so the button is the way on there).
 */
function FailedState({ onRetry, title, containerStyle, testID = 'FailedState' }: FailedStateProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.box, containerStyle]} testID={testID}>
      <EmptyList
        svg="IllustrationNoResult"
        title={title ?? t('genericError')}
        Footer={
          <Button type="Regular" onPress={onRetry} style={styles.retry} testID={`${testID}.retry`}>
            {t('tryAgain')}
          </Button>
        }
      />
    </View>
  );
}

export type FailedNoticeProps = {
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The small form of a failure, for a block of a page or the foot of a list whose later page
 * failed (the rows above stay): the failure text and "Try again".
 */
export const FailedNotice = memo(function FailedNotice({
  onRetry,
  style,
  testID = 'FailedNotice',
}: FailedNoticeProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.footer, style]} testID={testID}>
      <Text color={Colors.inactiveText} align="center">
        {t('genericError')}
      </Text>
      <Button type="Small" onPress={onRetry} style={styles.footerRetry} testID={`${testID}.retry`}>
        {t('tryAgain')}
      </Button>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, paddingVertical: MetricsSizes.gigantic },
  retry: { marginTop: MetricsSizes.gigantic },
  footer: { alignItems: 'center', marginVertical: MetricsSizes.large, gap: scaleSize(12) },
  footerRetry: { width: scaleSize(160) },
});

export default memo(FailedState);

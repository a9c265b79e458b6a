import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import Image from '@/Components/Atoms/Image';
import Images from '@/Theme/Images';
import * as Variables from '@/Theme/Variables';
import { scaleSize } from '@/Utils/scale';

import { FailedNotice } from './FailedState';

/** What a paged list's footer shows: the spinner, the failure of a later page, or nothing. */
export type ListFooterState = 'loading' | 'failed' | null;

const FOOTER_SIZE = scaleSize(50);

/** The footer of a list while a further page loads: the animated spinner picture, centred. */
export const ListFooter = memo(function ListFooter() {
  return (
    <View style={styles.footer} testID="list-footer-loading">
      <Image
        source={Images.loadingLight}
        style={styles.spinner}
        contentFit="contain"
        accessibilityLabel=""
      />
    </View>
  );
});

/**
 * The footer element of a paged list (its driver's `footer`): the spinner while a further page
 * loads; after a failed request, while rows are shown, the failure with "Try again".
 */
export function renderListFooter(
  footer: ListFooterState,
  onRetry: () => void,
): ReactElement | null {
  if (footer === 'failed') return <FailedNotice onRetry={onRetry} testID="list-footer-failed" />;
  return footer === 'loading' ? <ListFooter /> : null;
}

const styles = StyleSheet.create({
  footer: {
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: Variables.MetricsSizes.large,
  },
  spinner: { width: FOOTER_SIZE, height: FOOTER_SIZE },
});

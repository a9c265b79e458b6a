import { StyleSheet, View } from 'react-native';

import { Text } from '@/Components/Atoms';
import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import type { OfficeMapProps } from './mapTypes';

export type { OfficeMapProps } from './mapTypes';

const { Colors, MetricsSizes } = Variables;

/**
 * The place of an office in a browser, which has no map view of the phone's kind: a box with the
 * pin, the address and the coordinates.
 */
export function OfficeMap({ latitude, longitude, pin, address, style, testID }: OfficeMapProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {pin}
      {address ? (
        <Text fontStyle="h5" align="center" numberOfLines={2} style={styles.line}>
          {address}
        </Text>
      ) : null}
      <Text fontStyle="caption" color={Colors.inactiveText} style={styles.line}>
        {`${latitude.toFixed(6)}, ${longitude.toFixed(6)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.inactiveBackground,
    borderWidth: scaleSize(1),
    borderColor: Colors.border,
    borderRadius: scaleSize(4),
    padding: MetricsSizes.medium,
  },
  line: { marginTop: MetricsSizes.tiny },
});

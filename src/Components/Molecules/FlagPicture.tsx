import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import * as Variables from '@/Theme/Variables';
import { scaleSize } from '@/Utils/scale';

const { Colors } = Variables;

export type FlagPictureProps = {
  /** Address of the flag's SVG drawing; none draws the empty frame. */
  uri?: string | null;
  /** Width in design units; the flag is 3:2. */
  width: number;
};

// A flag that cannot be fetched simply stays empty; nothing to tell the user.
const ignoreError = () => {};

/**
 * A country's flag in a thin frame, so a flag with a white part (Indonesia, Singapore) keeps its
 * outline on a white page instead of reading as a red bar.
 */
function FlagPicture({ uri, width }: FlagPictureProps) {
  const side = scaleSize(width);
  const height = (side * 2) / 3;
  return (
    <View style={[styles.frame, { width: side + 2, height: height + 2 }]} testID="FlagPicture">
      {uri ? <SvgUri uri={uri} width={side} height={height} onError={ignoreError} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: Colors.border, overflow: 'hidden' },
});

export default memo(FlagPicture);

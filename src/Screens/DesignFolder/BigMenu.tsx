/*
 * Draws a tappable picture tile whose look is set wholly by its props and which keeps no state.
 * The height is given in design units and scaled here, while the width is the same for all tiles.
 */
import { memo } from 'react';
import { ImageBackground, StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/Components/Atoms';
import { Images, Variables, type ImageName } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

const { Colors, MetricsSizes } = Variables;

export type BigMenuProps = {
  /** In design units. */
  height: number;
  /**
   * A key of the theme's Images, not a picture source or an address.
   */
  image: ImageName;
  onPress: () => void;
  /**
   * An empty string leaves the second line out, and the title alone is then centred.
   */
  subtitle: string;
  title: string;
  testID?: string;
};

/** One picture tile of the workspace menu: the title over a greyed subtitle, on the picture. */
function BigMenu({ height, image, onPress, subtitle, title, testID }: BigMenuProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.5}
      onPress={() => onPress()}
      style={[styles.tile, { height: scaleSize(height) }]}
      testID={testID}
    >
      <ImageBackground source={Images[image]} resizeMode="cover" style={styles.picture}>
        <Text fontStyle="h4">{title}</Text>
        {subtitle ? (
          <Text size={12} color={Colors.inactiveText}>
            {subtitle}
          </Text>
        ) : null}
      </ImageBackground>
    </TouchableOpacity>
  );
}

/**
 * The hidden overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    width: scaleSize(156),
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: scaleSize(4),
    overflow: 'hidden',
  },
  picture: { flex: 1, justifyContent: 'center', paddingHorizontal: MetricsSizes.medium },
});

/**
 * Props are compared shallowly, so a caller that passes a new onPress on each render gets a new
 * render of the tile too.
 */
export default memo(BigMenu);

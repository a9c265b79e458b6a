import { memo, useCallback } from 'react';
import {
  Image as PlainImage,
  StyleSheet,
  TouchableOpacity,
  View,
  type TouchableOpacityProps,
} from 'react-native';

import { Text } from '@/Components/Atoms';
import { Images, Variables } from '@/Theme';
import { openUrl } from '@/Utils/openUrl';
import { scaleSize } from '@/Utils/scale';

const { Colors } = Variables;

export type AccreditationCardProps = Omit<TouchableOpacityProps, 'onPress'> & {
  /** Address of the cover picture. */
  image?: string | null;
  title?: string;
  /** Address of the document the card opens. */
  url?: string | null;
};

/**
 * An accreditation or brochure tile. A tap opens its document in the phone's browser when it is a
 * web address; anything else (or a failed opening) shows the "Cannot open the url: " toast.
 */
function AccreditationCard({ image, title, url, ...rest }: AccreditationCardProps) {
  const open = useCallback(() => {
    void openUrl(url ?? '');
  }, [url]);
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.card} {...rest} onPress={open}>
      <PlainImage
        source={image ? { uri: image } : Images.default11}
        style={styles.picture}
        resizeMode="contain"
        resizeMethod="resize"
        testID="AccreditationCard.image"
      />
      <View style={styles.titleBox}>
        <Text fontStyle="h4" numberOfLines={1}>
          {title}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: scaleSize(156),
    borderWidth: scaleSize(1),
    borderColor: Colors.border,
    borderRadius: scaleSize(4),
    padding: scaleSize(12),
  },
  picture: { width: scaleSize(132), height: scaleSize(132), borderRadius: scaleSize(4) },
  titleBox: { width: scaleSize(132), height: scaleSize(18) },
});

export default memo(AccreditationCard);

import { memo, useCallback, useMemo } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type FlatListProps,
  type ListRenderItem,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { Image } from '@/Components/Atoms';
import { PICTURE_BUTTON_ROLE, photoLabel } from '@/Components/Molecules/pictureButton';
import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

const { MetricsSizes } = Variables;

/** Any server record shown as a thumbnail; the strip reads its address and, optionally, a reported field. */
export type ThumbnailItem = Record<string, unknown>;

export interface ImageHorizontalListProps extends Omit<
  FlatListProps<ThumbnailItem>,
  'data' | 'renderItem' | 'onPress'
> {
  /** The thumbnail at this index is dimmed, marking the picture on show. */
  activeIndex?: number;
  data?: readonly ThumbnailItem[] | null;
  /** Side of each square thumbnail, in design units. */
  imageSize?: number;
  /** What the pictures show (the item's name), for the thumbnails' spoken labels. */
  name?: string | null;
  onPress?: (value: unknown) => void;
  /** "index" reports the thumbnail's index; any other name reports that field of the record. */
  onPressKey?: string;
  /** The record field that holds the thumbnail's address. */
  uriKey?: string;
}

/** The value a tap on the thumbnail at `index` reports. */
export function thumbnailPressValue(
  item: ThumbnailItem,
  index: number,
  onPressKey: string,
): unknown {
  return onPressKey === 'index' ? index : item[onPressKey];
}

function keyExtractor(_item: ThumbnailItem, index: number) {
  return String(index);
}

/** A horizontal strip of square thumbnails. */
function ImageHorizontalList({
  activeIndex,
  data,
  imageSize = 74,
  name,
  onPress,
  onPressKey = 'index',
  uriKey = 'uri',
  ...listProps
}: ImageHorizontalListProps) {
  const { t } = useTranslation();
  const side = scaleSize(imageSize);
  const total = data?.length ?? 0;
  const renderItem: ListRenderItem<ThumbnailItem> = useCallback(
    ({ item, index }) => {
      const uri = item[uriKey];
      return (
        <TouchableOpacity
          activeOpacity={0.5}
          accessibilityRole={PICTURE_BUTTON_ROLE}
          accessibilityLabel={photoLabel(t, index, total, name)}
          accessibilityState={{ selected: index === activeIndex }}
          testID={`thumbnail-${index}`}
          onPress={() => onPress?.(thumbnailPressValue(item, index, onPressKey))}
        >
          <View
            testID={`thumbnail-${index}-frame`}
            style={index === activeIndex ? styles.active : undefined}
          >
            <Image
              uri={typeof uri === 'string' ? uri : undefined}
              style={{ width: side, height: side, borderRadius: scaleSize(4) }}
              accessibilityLabel=""
            />
          </View>
        </TouchableOpacity>
      );
    },
    [activeIndex, name, onPress, onPressKey, side, t, total, uriKey],
  );
  const extraData = useMemo(
    () => ({ activeIndex, name, onPress, onPressKey, uriKey }),
    [activeIndex, name, onPress, onPressKey, uriKey],
  );

  return (
    <FlatList
      {...listProps}
      horizontal
      data={data ?? []}
      extraData={extraData}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, listProps.style]}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  // A scroll view grows by default; the strip keeps the height of its thumbnails.
  strip: { flexGrow: 0 },
  content: { padding: scaleSize(16), gap: MetricsSizes.small },
  active: { opacity: 0.4 },
});

export default memo(ImageHorizontalList);

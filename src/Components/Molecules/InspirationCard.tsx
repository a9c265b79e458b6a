import { memo, useCallback, useState } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { Image } from '@/Components/Atoms';
import { scaleSize } from '@/Utils/scale';

import { initialTileHeight, inspirationColumnWidth, loadedTileHeight } from './inspirationTile';
import { PICTURE_BUTTON_ROLE } from './pictureButton';

export type InspirationId = string | number;

export interface InspirationCardProps extends Omit<
  TouchableOpacityProps,
  'onPress' | 'onLongPress'
> {
  /** Columns of the grid holding the tile: 2 or 3. */
  grid?: number;
  /** The photo's pixel height, when the record gives it. */
  height?: number | null;
  inspirationId: InspirationId;
  inspirationImage?: string | null;
  onLongPress?: (id: InspirationId) => void;
  onPress?: (id: InspirationId) => void;
  /** The photo's pixel width, when the record gives it. */
  width?: number | null;
}

/** The pixel size in an image load event, whichever shape the image view reports it in. */
type LoadEvent = {
  width?: number;
  height?: number;
  source?: { width?: number; height?: number };
  nativeEvent?: { width?: number; height?: number; source?: { width?: number; height?: number } };
};

function loadedSize(event: LoadEvent | undefined): { width?: number; height?: number } {
  const size = event?.source ?? event?.nativeEvent?.source ?? event?.nativeEvent ?? event;
  return { width: size?.width, height: size?.height };
}

/**
 * A photo tile of the masonry grids. Its height follows the photo's proportions: from the record when
 * it gives the size (so the grid does not reflow when the photo arrives), else a square until the
 * photo loads and reports its own.
 */
function InspirationCard({
  grid = 2,
  height,
  inspirationId,
  inspirationImage,
  onLongPress,
  onPress,
  width,
  ...touchableProps
}: InspirationCardProps) {
  const { t } = useTranslation();
  const columnWidth = inspirationColumnWidth(grid);
  const record = `${inspirationId}|${inspirationImage ?? ''}|${width ?? ''}|${height ?? ''}|${columnWidth}`;
  const [tile, setTile] = useState(() => ({
    record,
    height: initialTileHeight(columnWidth, width, height),
  }));

  // A recycled cell showing another photo starts again from that photo's record.
  let tileHeight = tile.height;
  if (tile.record !== record) {
    tileHeight = initialTileHeight(columnWidth, width, height);
    setTile({ record, height: tileHeight });
  }

  const onLoad = useCallback(
    (event: LoadEvent) => {
      setTile((current) =>
        current.record === record
          ? {
              record,
              height: loadedTileHeight(
                columnWidth,
                current.height,
                { width, height },
                loadedSize(event),
              ),
            }
          : current,
      );
    },
    [columnWidth, height, record, width],
  );

  return (
    <TouchableOpacity
      accessibilityRole={PICTURE_BUTTON_ROLE}
      accessibilityLabel={t('inspiration.photo')}
      style={{ width: columnWidth, borderRadius: scaleSize(4) }}
      onPress={() => onPress?.(inspirationId)}
      onLongPress={() => onLongPress?.(inspirationId)}
      delayLongPress={500}
      {...touchableProps}
    >
      <Image
        uri={inspirationImage ?? undefined}
        gradient
        gradientSize={columnWidth}
        onLoad={onLoad}
        style={{ width: columnWidth, height: tileHeight, borderRadius: scaleSize(4) }}
        accessibilityLabel=""
      />
    </TouchableOpacity>
  );
}

export default memo(InspirationCard);

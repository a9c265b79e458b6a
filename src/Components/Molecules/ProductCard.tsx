import { memo, useCallback, useState, type ComponentType } from 'react';
import { TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import Image from '@/Components/Atoms/Image';
import Text from '@/Components/Atoms/Text';
import type { ModalProductProps } from '@/Components/Organisms/ModalProduct';
import * as Variables from '@/Theme/Variables';

import { loadedProductDialog, loadProductDialog } from './productDialog';
import { productTileStyles } from './productTile';

const { Colors } = Variables;

/** How long a press must be held to open the quick actions. */
export const LONG_PRESS_MS = 500;

export type ProductId = number | string;

export interface ProductCardProps extends Omit<TouchableOpacityProps, 'onPress' | 'id'> {
  /** Second line of the text (not drawn in the three-column grid). */
  brandName?: string;
  /** Columns of the grid the tile sits in: 1 (a row), 2, 3 or 4. */
  grid: number;
  /** The product's id: a number, or a text holding one. */
  id: ProductId;
  isBookmarked?: boolean;
  /** Called on a tap with the tile's id and slug. */
  onPress?: (id: ProductId, slug?: string) => void;
  productImage?: string | null;
  productName?: string;
  shareLink?: string | null;
  /** The slug of the product's brand. */
  slug?: string;
}

/**
 * The product tile of every product grid and strip: the square picture with its shade, the name
 * and (except in three columns) the brand. A tap reports the product; holding it opens the tile's
 * own quick actions.
 */
function ProductCard({
  brandName,
  grid,
  id,
  isBookmarked,
  onPress,
  productImage,
  productName,
  shareLink,
  slug,
  ...touchableProps
}: ProductCardProps) {
  const look = productTileStyles(grid);

  // The dialog belongs to the product it was opened for: a list cell reused for another product
  // starts with it closed.
  const [shownFor, setShownFor] = useState<ProductId | null>(null);
  const visible = shownFor !== null && shownFor === id;
  // The dialog is built the first time it is asked for, not for every tile of a long grid. Its
  // code is normally in by then (loaded after the first tile); if not, it opens once it is, with
  // nothing drawn in between. A load that fails leaves the tile as it was; holding it again retries.
  const [Dialog, setDialog] = useState<ComponentType<ModalProductProps> | null>(null);
  const show = useCallback(() => {
    const open = () => {
      setDialog(() => loadedProductDialog());
      setShownFor(id);
    };
    const loading = loadProductDialog();
    if (loadedProductDialog()) open();
    else loading.then(open, () => {});
  }, [id]);
  const hide = useCallback(() => setShownFor(null), []);

  const handlePress = useCallback(() => onPress?.(id, slug), [onPress, id, slug]);

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        delayLongPress={LONG_PRESS_MS}
        {...touchableProps}
        onPress={handlePress}
        onLongPress={show}
        style={[look.tile, touchableProps.style]}
      >
        <Image
          uri={productImage}
          resizeMode="cover"
          style={look.image}
          gradient
          gradientSize={look.gradientSize}
          accessibilityLabel=""
        />
        <View style={look.text}>
          <Text fontStyle="h4" numberOfLines={1} ellipsizeMode="tail">
            {productName}
          </Text>
          {look.showBrand ? (
            <Text color={Colors.inactiveText} size={12} numberOfLines={1} ellipsizeMode="tail">
              {brandName}
            </Text>
          ) : null}
        </View>
      </TouchableOpacity>
      {Dialog ? (
        // Beside the tile, not in it: the dialog's touches and the tile's pressed look stay apart.
        <Dialog
          isVisible={visible}
          cancel={hide}
          isBookmarked={isBookmarked}
          productId={id}
          productName={productName}
          shareLink={shareLink}
        />
      ) : null}
    </>
  );
}

export default memo(ProductCard);

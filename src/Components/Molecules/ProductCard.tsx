import { memo, useCallback, useState } from 'react';
import { TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { Image, Text } from '@/Components/Atoms';
import ModalProduct from '@/Components/Organisms/ModalProduct';
import { Variables } from '@/Theme';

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
  // The dialog is built the first time it is asked for, not for every tile of a long grid.
  const [dialogUsed, setDialogUsed] = useState(false);
  const show = useCallback(() => {
    setDialogUsed(true);
    setShownFor(id);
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
      {dialogUsed ? (
        // Beside the tile, not in it: the dialog's touches and the tile's pressed look stay apart.
        <ModalProduct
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

import { memo, useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import Text from '@/Components/Atoms/Text';
import ThemeIcon from '@/Components/Molecules/ThemeIcon';
import { useProduct } from '@/Hooks/filterSelectors';
import { useLoginBeforeAction } from '@/Hooks/useLoginBeforeAction';
import { navigate } from '@/Navigators/NavigationService';
import { useBookmarkProductMutation } from '@/Services';
import { useAppDispatch } from '@/Store/hooks';
import { setAddToDesignFolderParams } from '@/Store/Slices/designFolder';
import { addProductToCompareProducts } from '@/Store/Slices/product';
import { Variables, type SvgName } from '@/Theme';
import { scaleSize, scaleVertical } from '@/Utils/scale';
import { shareContent } from '@/Effects/shareContent';

import type { ModalLayerProps } from './ModalFrame';

const { Colors, MetricsSizes } = Variables;

/**
 * How long the library and folder actions wait after the tap, so the dialog has left the screen
 * before the sign-in screen, a toast or the folder picker appears.
 */
export const QUICK_ACTION_DELAY_MS = 1300;

export interface ModalProductProps extends ModalLayerProps {
  /** Closes the dialog (the tile passes its hide function). */
  cancel: () => void;
  isBookmarked?: boolean;
  /** The product's id: a number, or a text holding one. */
  productId?: number | string | null;
  productName?: string;
  shareLink?: string | null;
}

/** The product id as a number, or null when there is none (0, empty, absent or not a number). */
export function productIdOf(productId: number | string | null | undefined): number | null {
  const id = Number(productId);
  return Number.isFinite(id) && id !== 0 ? id : null;
}

type RowProps = { icon: SvgName; color: string; label: string; onPress: () => void };

function ActionRow({ icon, color, label, onPress }: RowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      <ThemeIcon name={icon} size={24} color={color} />
      <Text fontStyle="h4" type="400" style={styles.label}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Quick actions on one product, opened by a long press on its tile: compare, add to My Library,
 * add to a design folder, share. The library and folder actions are for signed-in members: the
 * dialog closes first and, a moment later, a visitor is sent to the sign-in screen instead.
 */
function ModalProduct({
  cancel,
  isBookmarked = false,
  productId,
  productName = '',
  shareLink,
  ...layerProps
}: ModalProductProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { compareProducts } = useProduct();
  const loginBeforeAction = useLoginBeforeAction();
  const [bookmarkProduct] = useBookmarkProductMutation();
  const id = productIdOf(productId);
  const inBasket = id !== null && compareProducts.includes(id);

  // Presses count only once a touch has begun inside the dialog: the finger of the long press that
  // opened it is still down, and its release must not fire the row (or the outside) under it.
  const touched = useRef(false);
  useEffect(() => {
    if (layerProps.isVisible) touched.current = false;
  }, [layerProps.isVisible]);
  const onTouchBegan = useCallback(() => {
    touched.current = true;
    return false;
  }, []);
  const ifTouched = (action: () => void) => () => {
    if (touched.current) action();
  };

  const onCompare = useCallback(() => {
    if (id !== null) dispatch(addProductToCompareProducts(id));
    cancel();
  }, [cancel, dispatch, id]);

  // The wait is not tied to the dialog: the action runs even when the tile has gone meanwhile.
  const later = useCallback(
    (action: () => void) => {
      cancel();
      setTimeout(() => loginBeforeAction(action), QUICK_ACTION_DELAY_MS);
    },
    [cancel, loginBeforeAction],
  );

  const onAddToLibrary = useCallback(() => {
    // Always the adding request, also for a product the tile shows as saved.
    later(() => {
      if (id !== null) void bookmarkProduct({ body: { productId: id } });
    });
  }, [bookmarkProduct, id, later]);

  const onAddToFolder = useCallback(() => {
    later(() => {
      if (id === null) return;
      dispatch(setAddToDesignFolderParams({ photoId: id, isProduct: 2, detailKey: {} }));
      navigate('AddToDesignFolderScreen');
    });
  }, [dispatch, id, later]);

  // The share sheet opens over the dialog, which stays; where the link is copied instead (a browser
  // without a sheet), the dialog closes under the toast that says so.
  const onShare = useCallback(() => {
    void shareContent(productName, t('product.'), shareLink ?? '').then((outcome) => {
      if (outcome === 'copied') cancel();
    });
  }, [cancel, productName, shareLink, t]);

  return (
    <Modal
      {...layerProps}
      isVisible={layerProps.isVisible ?? false}
      style={styles.layer}
      backdropOpacity={0.24}
      animationIn="bounceInDown"
      animationInTiming={250}
      animationOut="bounceOutUp"
      animationOutTiming={150}
      onBackdropPress={cancel}
      onBackButtonPress={cancel}
    >
      {/* The area around the box closes the dialog on a tap; it is no control of its own for
          assistive tech, which reaches the actions inside it one by one. */}
      <Pressable
        accessible={false}
        focusable={false}
        style={styles.area}
        onPress={ifTouched(cancel)}
        onStartShouldSetResponderCapture={onTouchBegan}
        testID="ModalProduct.outside"
      >
        <View style={styles.box} accessibilityViewIsModal testID="ModalProduct">
          <ActionRow
            icon="IconCompare"
            color={inBasket ? Colors.primary : Colors.inactiveText}
            label={t('compareProduct')}
            onPress={ifTouched(onCompare)}
          />
          <ActionRow
            icon="IconBookmark"
            color={isBookmarked ? Colors.primary : Colors.inactiveText}
            label={t('addToMyLibrary')}
            onPress={ifTouched(onAddToLibrary)}
          />
          <ActionRow
            icon="IconAddFolder"
            color={Colors.inactiveText}
            label={t('addToDesignFolder')}
            onPress={ifTouched(onAddToFolder)}
          />
          <ActionRow
            icon="IconShare"
            color={Colors.inactiveText}
            label={t('share')}
            onPress={ifTouched(onShare)}
          />
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { margin: 0 },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: scaleSize(296),
    height: scaleVertical(216),
    borderRadius: scaleSize(8),
    padding: MetricsSizes.large,
    backgroundColor: Colors.white,
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: MetricsSizes.small },
  label: { marginLeft: MetricsSizes.medium, flex: 1 },
});

export default memo(ModalProduct);

import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import Animated, { StretchInX, StretchOutX } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import Text from '@/Components/Atoms/Text';
import { useProduct } from '@/Hooks/filterSelectors';
import { useNavigator, useToast } from '@/Hooks/storeSelectors';
import { navigate } from '@/Navigators/NavigationService';
import { useAppDispatch } from '@/Store/hooks';
import {
  MAX_COMPARE_PRODUCTS,
  resetCompareProducts,
  setButtonCompareStatus,
} from '@/Store/Slices/product';
import * as Variables from '@/Theme/Variables';
import { scaleSize } from '@/Utils/scale';

import ThemeIcon from './ThemeIcon';

const { Colors, MetricsSizes } = Variables;

/** How long the wide bar stays before it folds into the round button. */
export const COMPARE_BAR_SHRINK_MS = 3000;
/** How far the bar rises while a toast is on screen (design units). */
export const TOAST_RAISE = 56;
/** Routes on which the bar hides itself. */
export const COMPARE_BAR_HIDDEN_ROUTES: readonly string[] = ['ProductComparisonScreen'];

const STRETCH_MS = 300;

/** Distance of the bar from the lower edge, in screen units. */
export function compareBarBottom(toastVisible: boolean, bottomInset: number): number {
  const raise = toastVisible ? scaleSize(TOAST_RAISE) : 0;
  return raise + (bottomInset > 0 ? bottomInset : scaleSize(8));
}

/**
 * The floating control of the product comparison, over every screen at the lower right. "extend"
 * shows the wide bar with the basket's count, "Clear" and "Compare"; 3 s after it extended it folds
 * into the round button, whose tap extends it again; "hide" shows nothing.
 */
function ButtonCompareProduct() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { buttonCompareStatus, compareProducts } = useProduct();
  const { toastVisible } = useToast();
  const { currentScreen } = useNavigator();
  const { bottom } = useSafeAreaInsets();

  // Only a change to "extend" starts the wait; extending again while extended keeps it running.
  useEffect(() => {
    if (buttonCompareStatus !== 'extend') return undefined;
    const timer = setTimeout(
      () => dispatch(setButtonCompareStatus('shrink')),
      COMPARE_BAR_SHRINK_MS,
    );
    return () => clearTimeout(timer);
  }, [buttonCompareStatus, dispatch]);

  useEffect(() => {
    if (currentScreen !== null && COMPARE_BAR_HIDDEN_ROUTES.includes(currentScreen)) {
      dispatch(setButtonCompareStatus('hide'));
    }
  }, [currentScreen, dispatch]);

  const place = useMemo<ViewStyle>(
    () => ({ bottom: compareBarBottom(toastVisible, bottom) }),
    [toastVisible, bottom],
  );

  if (buttonCompareStatus === 'hide') return null;

  if (buttonCompareStatus === 'extend') {
    const onCompare = () => {
      dispatch(setButtonCompareStatus('hide'));
      navigate('ProductComparisonScreen');
    };
    return (
      <Animated.View
        entering={StretchInX.duration(STRETCH_MS)}
        exiting={StretchOutX.duration(STRETCH_MS)}
        style={[styles.floating, place, styles.bar]}
        testID="ButtonCompareProduct.bar"
      >
        <View style={styles.caption}>
          <Text fontStyle="h4" color={Colors.white} numberOfLines={1}>
            {t('product.comparison')}
          </Text>
          <Text color={Colors.white} numberOfLines={1}>
            {`(${compareProducts.length}/${MAX_COMPARE_PRODUCTS}) ${t('selected')}`}
          </Text>
        </View>
        <View style={styles.actions}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => dispatch(resetCompareProducts())}
          >
            <Text color={Colors.white} type="700">
              {t('clear')}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" onPress={onCompare} style={styles.compare}>
            <Text color={Colors.white} type="700">
              {t('compare')}
            </Text>
          </TouchableOpacity>
        </View>
      </Animated.View>
    );
  }

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('product.comparison')}
      onPress={() => dispatch(setButtonCompareStatus('extend'))}
      style={[styles.floating, place, styles.round]}
      testID="ButtonCompareProduct.round"
    >
      <ThemeIcon name="IconCompare" size={24} color={Colors.white} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  floating: { position: 'absolute', right: scaleSize(8) },
  bar: {
    width: scaleSize(344),
    height: scaleSize(52),
    borderRadius: scaleSize(4),
    backgroundColor: Colors.primary,
    paddingVertical: MetricsSizes.small,
    paddingHorizontal: MetricsSizes.large,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  caption: { flexShrink: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  compare: { marginLeft: MetricsSizes.huge },
  round: {
    width: scaleSize(56),
    height: scaleSize(56),
    borderRadius: scaleSize(80),
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default memo(ButtonCompareProduct);

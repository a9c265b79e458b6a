import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, type ReactElement } from 'react';
import { StyleSheet, View, type RefreshControlProps } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Skeleton } from '@/Components/Atoms';
import { ProductCard, type ProductId } from '@/Components/Molecules';
import { EmptyList, FailedState, HeaderFlashList, renderListFooter } from '@/Components/Organisms';
import type { PaginationActions } from '@/Hooks';
import type { RootStackParamList } from '@/Navigators/routes';
import { productSkeletonLayout } from '@/Screens/Product/productGrid';
import type { PagedRequest } from '@/Services/types/api';
import type { BrandProductItem } from '@/Services/types/product';
import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';
import { toProductTile } from '@/Screens/Product/productTiles';
import { openProduct } from '@/Navigators/openProduct';

const { MetricsSizes } = Variables;

/** The body of a collection's (or subcollection's) product pages, before the driver's paging. */
export function collectionBody(supplierId: number | string, collectionSlug: string) {
  return {
    supplierId: Number(supplierId),
    category: 'all',
    collection: collectionSlug,
    sort: 'relevant',
    search: 'all',
  };
}

/** "12 Products": the count the route brought (0 when it brought none). */
export const countHeading = (count: number | string | null | undefined, products: string) =>
  `${count === undefined || count === null || count === '' ? 0 : count} ${products}`;

/** Opens a product's page as a new page: a product page may be open below the brand. */
export function useOpenProduct() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (id: ProductId, slug?: string) => openProduct(id, slug, { from: navigation }),
    [navigation],
  );
}

/** The collection screens, which a tap on a collection or a subcollection opens. */
type CollectionRoute = 'BrandCollectionProducts' | 'BrandSubcollectionProducts';

/**
 * Opens a collection's (or subcollection's) products. Pushed: these screens read their params once,
 * so going back to one already in the stack (another brand's) would show that one's collection and
 * drop every page above it.
 */
export function useOpenCollection() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    <Name extends CollectionRoute>(name: Name, params: RootStackParamList[Name]) =>
      navigation.dispatch(StackActions.push(name, params)),
    [navigation],
  );
}

/** A tile of the two-column grid: even ones with the large left margin, odd ones with the right. */
export function CollectionGridTile({
  item,
  index,
  onPress,
}: {
  item: BrandProductItem;
  index: number;
  onPress: (id: ProductId, slug?: string) => void;
}) {
  const odd = index % 2 === 1;
  return (
    <View style={[styles.cell, odd ? styles.odd : styles.even]}>
      {odd ? <View style={styles.spacer} /> : null}
      <ProductCard grid={2} {...toProductTile(item)} onPress={onPress} testID="ProductCard" />
    </View>
  );
}

export const RowGap = () => <View style={styles.rowGap} />;

const SKELETON = productSkeletonLayout(2);

/** The grid's placeholder while its first page or a refresh loads. */
export function CollectionSkeleton() {
  return (
    <View style={styles.skeleton}>
      <Skeleton isLoading layout={SKELETON}>
        {null}
      </Skeleton>
    </View>
  );
}

/** "There is no Product", without a button. */
export function CollectionEmpty({ onRetry }: { onRetry?: () => void }) {
  const { t } = useTranslation();
  // After a failure: the failure with "Try again", not "no products".
  if (onRetry) return <FailedState onRetry={onRetry} containerStyle={styles.empty} />;
  return (
    <EmptyList
      svg="IllustrationNoResult"
      title={t('product.emptyTitle')}
      description={t('product.emptyDescription')}
      containerStyle={styles.empty}
    />
  );
}

type GridProps = {
  title: string;
  rows: BrandProductItem[];
  /** The screen's list driver: the grid asks for page 1 when it mounts and pages on from there. */
  pages: PaginationActions<BrandProductItem, PagedRequest>;
  header: ReactElement;
  empty: ReactElement | null;
  /** The pull-to-refresh control, given what a pull does. */
  refreshControl: (onPull: () => void) => ReactElement<RefreshControlProps>;
  testID: string;
};

/**
 * The two-column product grid of a collection or subcollection under its header: a press opens the
 * product, the end of the list asks for the next page.
 */
export function CollectionProductGrid({
  title,
  rows,
  pages: { fetchList, fetchMore, retry, onRefresh, footer, keyExtractor },
  header,
  empty,
  refreshControl,
  testID,
}: GridProps) {
  const openProduct = useOpenProduct();

  useEffect(() => {
    fetchList(1);
  }, [fetchList]);

  const onPull = useCallback(() => onRefresh(), [onRefresh]);

  const renderItem = useCallback(
    ({ item, index }: { item: BrandProductItem; index: number }) => (
      <CollectionGridTile item={item} index={index} onPress={openProduct} />
    ),
    [openProduct],
  );

  return (
    <HeaderFlashList<BrandProductItem>
      title={title}
      data={rows}
      numColumns={2}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={RowGap}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={renderListFooter(footer, retry)}
      contentContainerStyle={collectionStyles.content}
      showsVerticalScrollIndicator={false}
      onEndReached={fetchMore}
      onEndReachedThreshold={0.5}
      refreshControl={refreshControl(onPull)}
      testID={testID}
    />
  );
}

export const collectionStyles = StyleSheet.create({
  insets: { paddingHorizontal: MetricsSizes.large },
  heading: { marginVertical: MetricsSizes.large },
  content: { paddingHorizontal: 0 },
});

const styles = StyleSheet.create({
  cell: { flexDirection: 'row' },
  even: { marginLeft: MetricsSizes.large },
  odd: { marginRight: MetricsSizes.large },
  spacer: { width: scaleSize(8) },
  rowGap: { height: MetricsSizes.large },
  skeleton: { paddingVertical: MetricsSizes.large },
  empty: { paddingTop: MetricsSizes.gigantic },
});

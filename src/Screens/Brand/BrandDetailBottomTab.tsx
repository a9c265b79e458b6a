/*
 * Loads a brand's products and collections and shows them as tabs under the brand page. One effect
 * starts both requests when the brand id is known; their replies are reduced to plain row lists,
 * and the collection rows decide which tabs exist. A skeleton stands in until both requests have
 * settled, so the tab bar does not gain a tab while it is being looked at. A failed request counts
 * as an empty list and does not hide the other one's result.
 */
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/Components/Atoms';
import { CollectionCard, ProductCard } from '@/Components/Molecules';
import { useLazyGetBrandCollectionsQuery, useLazyGetBrandProductsQuery } from '@/Services';
import type { BrandCollection, BrandProductItem } from '@/Services/types/product';
import { Variables } from '@/Theme';
import { toProductTile } from '@/Screens/Product/productTiles';

import { brandTabBody, collectionSubtitle, productTabs, type ProductTabName } from './brandTabs';
import { useOpenCollection, useOpenProduct } from './collectionGrid';
import TabBlock from './TabBlock';
import { TAB_BLOCK_SKELETON } from './tabSkeleton';

const { MetricsSizes } = Variables;

/**
 * Lays the products out two to a row, with gaps only between rows and columns, so none is added at
 * the outer edges.
 */
export function ProductTab({ products }: { products: BrandProductItem[] }) {
  const openProduct = useOpenProduct();
  const rows: BrandProductItem[][] = [];
  // Takes steps of two: 4 products give the rows 0-1 and 2-3, and 3 products leave a last row of
  // one. No row is ever empty, which is why pair[0] can supply the key below; no products give no
  // rows.
  for (let i = 0; i < products.length; i += 2) rows.push(products.slice(i, i + 2));
  return (
    <View testID="ProductTab">
      {rows.map((pair, index) => (
        <View key={String(pair[0].id)} style={[styles.row, index > 0 && styles.rowGap]}>
          {pair.map((item, column) => (
            <View key={String(item.id)} style={styles.row}>
              {column > 0 ? <View style={styles.columnGap} /> : null}
              <ProductCard
                grid={2}
                {...toProductTile(item)}
                onPress={openProduct}
                testID="ProductCard"
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * One card below the other. A press hands the collection's children and total to the next screen
 * through the route, so its strip and count need no request of their own.
 */
export function CollectionTab({
  brandId,
  brandName,
  collections,
}: {
  brandId: number | string;
  brandName: string;
  collections: BrandCollection[];
}) {
  const openCollection = useOpenCollection();
  return (
    <View testID="CollectionTab">
      {collections.map((collection, index) => (
        <CollectionCard
          key={String(collection.id)}
          image={collection.cover}
          title={collection.name}
          subtitle={collectionSubtitle(collection.total, collection.totalSubcollection)}
          style={index > 0 ? styles.rowGap : undefined}
          testID="CollectionCard"
          onPress={() =>
            openCollection('BrandCollectionProducts', {
              collectionSlug: collection.slug,
              supplierId: brandId,
              child: collection.child,
              totalProduct: collection.total,
              brandName,
              collectionName: collection.name,
            })
          }
        />
      ))}
    </View>
  );
}

/** A reply's rows; anything but a list counts as none. */
function rowsOf<T>(data: T[] | null | undefined): T[] {
  return Array.isArray(data) ? data : [];
}

export type BrandDetailBottomTabProps = {
  brandId?: number | string | null;
  brandName?: string;
};

/**
 * The brand page's lower tab block: four of the brand's products and, when it has any, its
 * collections. Both requests go out once per brand, side by side.
 */
export default function BrandDetailBottomTab({
  brandId,
  brandName = '',
}: BrandDetailBottomTabProps) {
  const [getProducts, products] = useLazyGetBrandProductsQuery();
  const [getCollections, collections] = useLazyGetBrandCollectionsQuery();
  // The id is compared with each empty value instead of being tested for truthiness, because the
  // number 0 would otherwise count as no brand.
  const hasId = brandId !== undefined && brandId !== null && brandId !== '';

  // Runs again only when the brand changes, as long as the two trigger functions stay the same.
  // Neither request waits for the other, and both ask for the first 4 entries sorted by relevance.
  useEffect(() => {
    if (!hasId) return;
    void getProducts({ body: brandTabBody(brandId, 'relevant', 4) });
    void getCollections({ body: brandTabBody(brandId, 'relevant', 4) });
  }, [brandId, getCollections, getProducts, hasId]);

  // The error flag is checked first because the hook can still hold the data of an earlier reply
  // when the latest request failed; those rows must not appear under this brand.
  const productRows = useMemo(
    () => rowsOf(products.isError ? undefined : products.data?.data),
    [products.isError, products.data],
  );
  const collectionRows = useMemo(
    () => rowsOf(collections.isError ? undefined : collections.data?.data),
    [collections.isError, collections.data],
  );
  // Worked out from the rows that are left after the error check, so a failed collections request
  // gives the same tabs as a brand without collections.
  const tabs = productTabs(collectionRows);

  // The empty-string fallback only satisfies the type: without an id the component returns before
  // this function is handed on.
  const renderTab = useCallback(
    (name: ProductTabName): ReactNode =>
      name === 'productTab' ? (
        <ProductTab products={productRows} />
      ) : (
        <CollectionTab brandId={brandId ?? ''} brandName={brandName} collections={collectionRows} />
      ),
    [brandId, brandName, collectionRows, productRows],
  );

  // Stands below the hooks because React needs them called in the same order on every render, with
  // or without an id.
  if (!hasId) return <View />;
  // On the first render the effect has not run yet and nothing is fetching, so isUninitialized
  // keeps an empty tab block from flashing up. Checking it for the products is enough, as both
  // requests start in the same effect.
  if (products.isFetching || collections.isFetching || products.isUninitialized) {
    return (
      <Skeleton isLoading layout={TAB_BLOCK_SKELETON} containerStyle={styles.skeleton}>
        {null}
      </Skeleton>
    );
  }

  // The key is built from the tab names, so a different set of tabs mounts a new block instead of
  // keeping state, such as a selection, that belonged to the old set.
  return (
    <TabBlock
      key={tabs.map((tab) => tab.name).join()}
      tabs={tabs}
      renderTab={renderTab}
      capitalize
      barStyle={styles.bar}
      testID="BrandDetailBottomTab"
    />
  );
}

const styles = StyleSheet.create({
  skeleton: { marginHorizontal: MetricsSizes.large },
  bar: { paddingTop: MetricsSizes.large },
  row: { flexDirection: 'row' },
  rowGap: { marginTop: MetricsSizes.large },
  columnGap: { width: MetricsSizes.small },
});

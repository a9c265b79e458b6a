/*
 * Draws one collection's page from two sources: the route's params give the title, the strip of
 * subcollections and the product count, while the paging hook fetches the rows. The hook's flags
 * then decide between skeleton, rows and empty state, and whether the empty state offers a retry.
 * Pressing a subcollection opens its own screen, with the brand's id and name carried along beside
 * the subcollection's slug, name and total.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { RefreshControl, Text } from '@/Components/Atoms';
import { CollectionList } from '@/Components/Molecules';
import { usePagination2 } from '@/Hooks';
import type { RootStackParamList } from '@/Navigators/routes';
import { useLazyGetCollectionProductsQuery } from '@/Services';
import type { BrandCollection } from '@/Services/types/product';
import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import {
  CollectionEmpty,
  CollectionProductGrid,
  CollectionSkeleton,
  collectionBody,
  collectionStyles,
  countHeading,
  useOpenCollection,
} from './collectionGrid';

const { MetricsSizes } = Variables;

type Props = NativeStackScreenProps<RootStackParamList, 'BrandCollectionProducts'>;

/**
 * The products of one collection of a brand, 20 a page in two columns, under a strip of its
 * subcollections when it has any. Each screen keeps its own rows, so a second collection opened
 * further up the stack does not replace this one's.
 */
export default function BrandCollectionProducts({ route }: Props) {
  const { t } = useTranslation();
  // Read once when the screen mounts. Later changes to this route's params are ignored, so
  // request, title and strip go on describing the same collection.
  const [params] = useState(route.params);
  const { collectionSlug, supplierId, totalProduct, brandName = '', collectionName = '' } = params;
  // Anything but an array counts as no subcollections, so the length and map below cannot fail on
  // a missing value.
  const child = (Array.isArray(params.child) ? params.child : []) as BrandCollection[];
  const openCollection = useOpenCollection();

  // The route key differs for each entry in the stack, even when two entries show the same
  // collection, so it keeps their lists apart. A key made from the slug alone would let them share
  // one.
  const [state, pages] = usePagination2({
    request: {
      body: collectionBody(supplierId, collectionSlug),
      listKey: `BrandCollectionProducts:${route.key}`,
    },
    useLazyQuery: useLazyGetCollectionProductsQuery,
  });
  const { list, isLoading, isFetching, isRefreshing, isUninitialized, isError } = state;

  // Old rows are hidden during a refresh, which makes room for the skeleton and also takes the
  // count heading away until the new rows are in.
  const rows = isRefreshing || isUninitialized ? [] : list;
  // isFetching is left out on purpose of the layout: a fetch that sets only that flag leaves the
  // rows in place without a skeleton above them.
  const loading = isLoading || isRefreshing;

  // The strip depends on the route alone, so it is there while products load and when they fail.
  // The count heading needs at least one row, but its number is the route's total: 3 loaded rows
  // of 12 read as 12.
  const header = (
    <View>
      {child.length > 0 ? (
        <>
          <Text fontStyle="h3" style={styles.heading}>
            {`${child.length} ${t('subcollections')}`}
          </Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
            style={styles.stripBox}
          >
            {child.map((sub) => (
              <CollectionList
                key={String(sub.id ?? sub.slug)}
                image={sub.cover}
                title={sub.name}
                subtitle={sub.total}
                style={styles.stripItem}
                testID="CollectionList"
                onPress={() =>
                  openCollection('BrandSubcollectionProducts', {
                    collectionSlug: sub.slug,
                    supplierId,
                    child: sub.child,
                    total: sub.total,
                    brandName,
                    collectionName: sub.name,
                  })
                }
              />
            ))}
          </ScrollView>
        </>
      ) : null}
      <View style={collectionStyles.insets}>
        {rows.length > 0 ? (
          <Text fontStyle="h3" style={collectionStyles.heading}>
            {countHeading(totalProduct, t('products'))}
          </Text>
        ) : null}
        {loading ? <CollectionSkeleton /> : null}
      </View>
    </View>
  );

  const failed = isError && !isFetching;
  // With subcollections on the page, an empty product list is normal and shows no empty state, but
  // a failure does. For 3 subcollections, a reply without rows gives false, while an error with no
  // fetch running gives true and passes the retry along.
  const showEmpty = (child.length === 0 || failed) && !isUninitialized && !isFetching;

  return (
    <CollectionProductGrid
      title={`${brandName} - ${collectionName}`}
      rows={rows}
      pages={pages}
      header={header}
      empty={showEmpty ? <CollectionEmpty onRetry={failed ? pages.retry : undefined} /> : null}
      refreshControl={(onPull) => (
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={onPull}
          progressViewOffset={scaleSize(128)}
        />
      )}
      testID="BrandCollectionProducts"
    />
  );
}

/**
 * The strip's side padding belongs to its scrolled content, not to the box around it, so the cards
 * can move right up to the box's edges.
 */
const styles = StyleSheet.create({
  heading: { margin: MetricsSizes.large },
  strip: { paddingHorizontal: MetricsSizes.large },
  stripBox: { marginBottom: MetricsSizes.large },
  stripItem: { marginRight: MetricsSizes.large },
});

/*
 * Shows the products of one subcollection, loading them page by page. The route params give the
 * request body, `usePagination2` runs the query and returns the state and page controls, and
 * CollectionProductGrid draws the rows. The count in the heading comes from the params, not from
 * the reply.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { RefreshControl, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/Components/Atoms';
import { usePagination2 } from '@/Hooks';
import type { RootStackParamList } from '@/Navigators/routes';
import { useLazyGetSubcollectionProductsQuery } from '@/Services';
import { Variables } from '@/Theme';

import {
  CollectionEmpty,
  CollectionProductGrid,
  CollectionSkeleton,
  collectionBody,
  collectionStyles,
  countHeading,
} from './collectionGrid';

const { Colors } = Variables;

type Props = NativeStackScreenProps<RootStackParamList, 'BrandSubcollectionProducts'>;

/** The products of one subcollection of a brand, 20 a page in two columns. */
export default function BrandSubcollectionProducts({ route }: Props) {
  const { t } = useTranslation();
  // Held from the first render, so later param changes do not alter the request. The defaults keep
  // "undefined" out of the title.
  const [{ collectionSlug, supplierId, total, brandName = '', collectionName = '' }] = useState(
    route.params,
  );

  // React Navigation gives each route its own key, so two open screens keep separate lists.
  const [state, pages] = usePagination2({
    request: {
      body: collectionBody(supplierId, collectionSlug),
      listKey: `BrandSubcollectionProducts:${route.key}`,
    },
    useLazyQuery: useLazyGetSubcollectionProductsQuery,
  });
  const { list, isLoading, isFetching, isRefreshing, isUninitialized, isError } = state;

  const loading = isLoading || isRefreshing;
  // Old rows are hidden during a refresh too, so the skeleton in the header never stands above
  // them.
  const rows = loading ? [] : list;

  // The empty view waits until a request has started and finished, and offers a retry only after
  // an error.
  return (
    <CollectionProductGrid
      title={`${brandName} - ${collectionName}`}
      rows={rows}
      pages={pages}
      header={
        <View style={collectionStyles.insets}>
          <Text fontStyle="h3" style={collectionStyles.heading}>
            {countHeading(total, t('products'))}
          </Text>
          {loading ? <CollectionSkeleton /> : null}
        </View>
      }
      empty={
        !isUninitialized && !isFetching ? (
          <CollectionEmpty onRetry={isError ? pages.retry : undefined} />
        ) : null
      }
      refreshControl={(onPull) => (
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={onPull}
          colors={[Colors.primary]}
          tintColor={Colors.primary}
        />
      )}
      testID="BrandSubcollectionProducts"
    />
  );
}

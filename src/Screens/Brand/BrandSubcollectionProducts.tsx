import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/Components/Atoms';
import { HeaderFlashList } from '@/Components/Organisms';
import { usePagination2 } from '@/Hooks';
import type { RootStackParamList } from '@/Navigators/routes';
import { useLazyGetSubcollectionProductsQuery } from '@/Services';
import type { BrandProductItem } from '@/Services/types/product';
import { Variables } from '@/Theme';

import {
  CollectionEmpty,
  CollectionGridTile,
  CollectionSkeleton,
  collectionBody,
  collectionStyles,
  countHeading,
  RowGap,
  useOpenProduct,
} from './collectionGrid';

const { Colors } = Variables;

type Props = NativeStackScreenProps<RootStackParamList, 'BrandSubcollectionProducts'>;

/** The products of one subcollection of a brand, 20 a page in two columns. */
export default function BrandSubcollectionProducts({ route }: Props) {
  const { t } = useTranslation();
  const [{ collectionSlug, supplierId, total, brandName = '', collectionName = '' }] = useState(
    route.params,
  );
  const openProduct = useOpenProduct();

  const [state, { fetchList, fetchMore, onRefresh, renderFooter, keyExtractor }] = usePagination2({
    request: {
      body: collectionBody(supplierId, collectionSlug),
      listKey: `BrandSubcollectionProducts:${route.key}`,
    },
    useLazyQuery: useLazyGetSubcollectionProductsQuery,
  });
  const { list, isLoading, isFetching, isRefreshing, isUninitialized } = state;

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

  const loading = isLoading || isRefreshing;
  const rows = loading ? [] : list;

  return (
    <HeaderFlashList<BrandProductItem>
      title={`${brandName} - ${collectionName}`}
      data={rows}
      numColumns={2}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={RowGap}
      ListHeaderComponent={
        <View style={collectionStyles.insets}>
          <Text fontStyle="h3" style={collectionStyles.heading}>
            {countHeading(total, t('products'))}
          </Text>
          {loading ? <CollectionSkeleton /> : null}
        </View>
      }
      ListEmptyComponent={!isUninitialized && !isFetching ? <CollectionEmpty /> : null}
      ListFooterComponent={renderFooter()}
      contentContainerStyle={collectionStyles.content}
      showsVerticalScrollIndicator={false}
      onEndReached={fetchMore}
      onEndReachedThreshold={0.5}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={onPull}
          colors={[Colors.primary]}
          tintColor={Colors.primary}
        />
      }
      testID="BrandSubcollectionProducts"
    />
  );
}

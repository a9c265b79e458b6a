import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { Text } from '@/Components/Atoms';
import { BrandCard, ProductCard, type ProductId } from '@/Components/Molecules';
import { useList } from '@/Hooks';
import type { ListQueryState } from '@/Hooks';
import type { RootStackParamList } from '@/Navigators/routes';
import { openProduct } from '@/Navigators/openProduct';
import { useLazyGetOtherBrandsQuery } from '@/Services';
import type { ApiReply, ApiRequest } from '@/Services/types/api';
import type { OtherBrandItem } from '@/Services/types/product';
import { Variables } from '@/Theme';
import { convertReadableCategory } from '@/Utils/Formatters';
import { scaleSize } from '@/Utils/scale';

import { toProductTile } from './productTiles';

const { MetricsSizes } = Variables;

export type RelatedStripProps = {
  /** The page's product. */
  productId: number | string;
  /** The product's brand; nothing is asked before it is known. */
  supplierId?: number | string | null;
};

type StackNavigation = NativeStackNavigationProp<RootStackParamList>;

type OtherBrandsRequest = Parameters<ReturnType<typeof useLazyGetOtherBrandsQuery>[0]>[0];
type OtherBrandsState = ListQueryState<ApiReply<OtherBrandItem[]>>;

/** The endpoint's lazy trigger in the list driver's shape (its body is the strip's own). */
function useOtherBrandsQuery() {
  const [trigger, result] = useLazyGetOtherBrandsQuery();
  const send = useCallback((arg: ApiRequest) => trigger(arg as OtherBrandsRequest), [trigger]);
  const state: OtherBrandsState = {
    data: result.data,
    isFetching: result.isFetching,
    isLoading: result.isLoading,
    isError: result.isError,
    isUninitialized: result.isUninitialized,
  };
  return [send, state] as const;
}

/** The strip's list, asked for once the brand is known and again when it changes. */
function useOtherBrands(keyPrefix: string, { productId, supplierId }: RelatedStripProps) {
  const [request] = useState(() => ({
    params: {},
    body: {
      limitBrand: 2,
      limitProduct: 5,
      productId: Number(productId),
      supplierId: Number(supplierId ?? 0),
    },
  }));
  const [state, { fetchList, keyExtractor }] = useList({
    keyPrefix,
    request,
    useLazyQuery: useOtherBrandsQuery,
  });
  const supplier = Number(supplierId ?? 0);
  useEffect(() => {
    if (supplier) fetchList({ supplierId: supplier });
  }, [fetchList, supplier]);
  return { list: state.list, isFetching: state.isFetching, keyExtractor };
}

const Spacer = () => <View style={styles.spacer} />;

/** "Other brand you might like": brand cards of other brands. */
export const OtherBrands = memo(function OtherBrands(props: RelatedStripProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigation>();
  const { list, isFetching, keyExtractor } = useOtherBrands('other-brands', props);
  return (
    <View style={styles.block} testID="OtherBrands">
      <Text fontStyle="h3" style={styles.title}>
        {t('brand.otherYouMightLike')}
      </Text>
      {isFetching ? null : (
        <FlatList
          horizontal
          data={list}
          keyExtractor={keyExtractor}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Spacer}
          renderItem={({ item }) => (
            <BrandCard
              small
              logo={item.logo}
              title={item.brand}
              subtitle={convertReadableCategory(item.brandCategory ?? [], scaleSize(140))}
              images={(item.products ?? []).map((product) => product.image)}
              slug={item.slug}
              onPress={(slug) => navigation.push('BrandDetailScreen', { slug })}
            />
          )}
        />
      )}
    </View>
  );
});

/** "Other product you might like": more products of the page's own brand. */
export const OtherProduct = memo(function OtherProduct(props: RelatedStripProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigation>();
  const { list, isFetching } = useOtherBrands('other-product', props);
  const brand = list[0];
  const openTile = (id: ProductId) => openProduct(id, brand?.slug, { from: navigation });
  return (
    <View style={styles.block} testID="OtherProduct">
      <Text fontStyle="h3" style={styles.title}>
        {t('product.otherYouMightLike')}
      </Text>
      {isFetching ? null : (
        <FlatList
          horizontal
          data={brand?.products ?? []}
          keyExtractor={(item) => `other-product${item.id}`}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Spacer}
          renderItem={({ item }) => (
            <ProductCard grid={4} {...toProductTile(item, brand)} onPress={openTile} />
          )}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: MetricsSizes.gigantic },
  title: { marginHorizontal: MetricsSizes.large, marginBottom: MetricsSizes.large },
  list: { paddingHorizontal: MetricsSizes.large },
  spacer: { width: MetricsSizes.large },
});

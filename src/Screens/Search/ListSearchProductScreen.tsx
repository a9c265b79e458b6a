import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { Skeleton } from '@/Components/Atoms';
import { ProductCard } from '@/Components/Molecules';
import { openProduct } from '@/Navigators/openProduct';
import type { RootStackParamList } from '@/Navigators/routes';
import { productSkeletonLayout } from '@/Screens/Product/productGrid';
import { useLazyGetProductsQuery } from '@/Services';
import type { ProductItem } from '@/Services/types/product';
import { initialState } from '@/Store/Slices/product';
import { toProductTile } from '@/Screens/Product/productTiles';

import SearchResultList, { ColumnGap } from './SearchResultList';
import { useSearchResults } from './useSearchResults';

type Props = NativeStackScreenProps<RootStackParamList, 'ListSearchProductScreen'>;

const SKELETON = <Skeleton isLoading layout={productSkeletonLayout(2)} />;

/** Every product that matches the keyword, two to a row, in a list of its own. */
export default function ListSearchProductScreen({ route }: Props) {
  const { t } = useTranslation();
  const [keyword] = useState(() => route.params?.keyword ?? '');
  const results = useSearchResults({
    listKey: 'ListSearchProductScreen',
    failureLabel: 'getProducts error:',
    body: { flag: 'product', brand: 'all', search: keyword, ...initialState.filterProductList },
    keyExtractorId: 'productId',
    useLazyQuery: useLazyGetProductsQuery,
  });

  const renderItem = useCallback(
    ({ item, index }: { item: ProductItem; index: number }) => (
      <View style={styles.cell}>
        {index % 2 === 1 ? <ColumnGap /> : null}
        <ProductCard grid={2} {...toProductTile(item)} onPress={openProduct} testID="ProductCard" />
      </View>
    ),
    [],
  );

  return (
    <SearchResultList<ProductItem>
      title={t('products')}
      keyword={keyword}
      results={results}
      renderItem={renderItem}
      skeleton={SKELETON}
      numColumns={2}
      testID="ListSearchProductScreen"
    />
  );
}

const styles = StyleSheet.create({ cell: { flexDirection: 'row' } });

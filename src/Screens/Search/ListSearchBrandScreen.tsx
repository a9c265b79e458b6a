import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { BrandCard, SkeletonBrand } from '@/Components/Molecules';
import { navigate } from '@/Navigators/NavigationService';
import type { RootStackParamList } from '@/Navigators/routes';
import { useLazyGetBrandsQuery } from '@/Services';
import type { BrandItem } from '@/Services/types/product';
import { initialState } from '@/Store/Slices/brand';
import { convertReadableCategory } from '@/Utils/Formatters';
import { scaleSize } from '@/Utils/scale';

import SearchResultList from './SearchResultList';
import { useSearchResults } from './useSearchResults';

type Props = NativeStackScreenProps<RootStackParamList, 'ListSearchBrandScreen'>;

const SKELETON = <SkeletonBrand />;

const openBrand = (slug: string) => navigate('BrandDetailScreen', { slug });

const renderItem = ({ item }: { item: BrandItem }) => (
  <BrandCard
    title={item.brandName}
    logo={item.brandLogo}
    slug={item.brandSlug}
    images={(item.productList ?? []).map((product) => product.productImage)}
    subtitle={convertReadableCategory(item.supplierCategory ?? [], scaleSize(140))}
    onPress={openBrand}
    testID="BrandCard"
  />
);

/** Every brand that matches the keyword, in a list of its own. */
export default function ListSearchBrandScreen({ route }: Props) {
  const { t } = useTranslation();
  const [keyword] = useState(() => route.params?.keyword ?? '');
  const results = useSearchResults({
    listKey: 'ListSearchBrandScreen',
    failureLabel: 'getBrands error:',
    body: { ...initialState.filterBrandList, search: keyword },
    keyExtractorId: 'brandSlug',
    useLazyQuery: useLazyGetBrandsQuery,
  });

  return (
    <SearchResultList<BrandItem>
      title={t('brands')}
      keyword={keyword}
      results={results}
      renderItem={renderItem}
      skeleton={SKELETON}
      testID="ListSearchBrandScreen"
    />
  );
}

import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import debounce from 'lodash/debounce';
import { useTranslation } from 'react-i18next';

import { RefreshControl, Skeleton, Text } from '@/Components/Atoms';
import {
  Button,
  SearchInput,
  ThemeIcon,
  ProductCard,
  type ProductId,
} from '@/Components/Molecules';
import { EmptyList, FailedState, HeaderFlashList, renderListFooter } from '@/Components/Organisms';
import { useProduct, useLatest, useFilterEvent, usePagination2 } from '@/Hooks';
import type { RootStackParamList } from '@/Navigators/routes';
import { useLazyAddMoreProductListQuery } from '@/Services';
import type { ProductItem } from '@/Services/types/product';
import { useAppDispatch } from '@/Store/hooks';
import {
  addProductToCompareProducts,
  initialState as productInitial,
  resetFilterAddMoreProductList,
} from '@/Store/Slices/product';
import { Variables } from '@/Theme';
import { FilterSources, joinFilterArrays, type FilterRecord } from '@/Utils/events';
import { scaleSize } from '@/Utils/scale';

import { gridSpacers, productSkeletonLayout } from './productGrid';
import { toProductTile } from './productTiles';

const { Colors, MetricsSizes } = Variables;

type Props = NativeStackScreenProps<RootStackParamList, 'AddMoreProductScreen'>;

/** How long the name search waits after the last keystroke. */
export const SEARCH_DELAY_MS = 500;

/** A keyword searches when it is cleared or longer than two characters. */
export const searchesFor = (keyword: string): boolean => keyword.length === 0 || keyword.length > 2;

/** The search term of a request: none at all for an empty keyword. */
const searchField = (keyword: string) => ({ search: keyword === '' ? undefined : keyword });

const skeletonLayout = productSkeletonLayout(2);

/**
 * Picks one more product for the comparison: two columns of products, 20 a page, without those
 * already compared, with a name search and the product filter in compare mode. A tap adds the
 * product and goes back to the comparison below.
 */
export default function AddMoreProductScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { compareProducts, filterAddMoreProductList } = useProduct();
  const [keyword, setKeyword] = useState('');

  const [request] = useState(() => ({
    body: { flag: 'product', ...joinFilterArrays(productInitial.filterAddMoreProductList) },
  }));
  const [state, { fetchList, fetchMore, retry, onRefresh, footer, keyExtractor }] = usePagination2({
    keyExtractorId: 'productId',
    request,
    useLazyQuery: useLazyAddMoreProductListQuery,
  });
  const { list, isLoading, isFetching, isRefreshing, isUninitialized, isError } = state;

  // The request the list held when the latest search was sent (null: no search awaited).
  const [sentAfter, setSentAfter] = useState<string | undefined | null>(null);

  // The search reads the stored add-more filter when it runs; its page 1 supersedes whatever is
  // loading then.
  const latest = useLatest({
    fetchList,
    filter: filterAddMoreProductList,
    requestId: state.requestId,
  });
  const search = useMemo(
    () =>
      debounce((text: string) => {
        const now = latest.current;
        setSentAfter(now.requestId);
        now.fetchList(1, { ...joinFilterArrays(now.filter), ...searchField(text) });
      }, SEARCH_DELAY_MS),
    [latest],
  );
  useEffect(() => () => search.cancel(), [search]);

  // The empty keyword of the first render counts as a change: the stored filter is applied by a
  // search after the first page.
  useEffect(() => {
    fetchList(1);
    search('');
  }, [fetchList, search]);

  // From a keyword change that searches until the search's request has ended (a reply that comes
  // within the same update as its start counts too).
  const [searching, setSearching] = useState(true);
  if (searching && sentAfter !== null && state.requestId !== sentAfter && !isFetching) {
    setSearching(false);
    setSentAfter(null);
  }

  const onChangeKeyword = (text: string) => {
    setKeyword(text);
    if (!searchesFor(text)) return;
    setSearching(true);
    setSentAfter(null);
    search(text);
  };

  const applyFilter = useCallback(
    (filter: FilterRecord) => onRefresh(joinFilterArrays(filter)),
    [onRefresh],
  );
  useFilterEvent(FilterSources.addMoreProductList, applyFilter);

  const onReset = useCallback(() => {
    dispatch(resetFilterAddMoreProductList());
    applyFilter(productInitial.filterAddMoreProductList);
  }, [applyFilter, dispatch]);

  const onPull = useCallback(() => onRefresh(), [onRefresh]);

  const pick = useCallback(
    (id: ProductId) => {
      dispatch(addProductToCompareProducts(Number(id)));
      // Back to the comparison below (never a second one on the stack).
      navigation.navigate('ProductComparisonScreen', undefined, { pop: true });
    },
    [dispatch, navigation],
  );

  const rows = useMemo(
    () =>
      // A failed later page keeps the rows shown; its footer offers "Try again".
      searching ? [] : list.filter((item) => !compareProducts.includes(Number(item.productId))),
    [compareProducts, list, searching],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: ProductItem; index: number }) => (
      <View style={styles.cell}>
        {index % 2 === 1 ? <View style={styles.columnGap} /> : null}
        <ProductCard grid={2} {...toProductTile(item)} onPress={pick} testID="AddMoreProductCard" />
      </View>
    ),
    [pick],
  );

  const openFilter = useCallback(
    () => navigation.navigate('ProductCategoriesScreen', { isCompare: true }),
    [navigation],
  );

  const header = (
    <View>
      <TouchableOpacity accessibilityRole="button" onPress={openFilter} style={styles.filterRow}>
        <Text fontStyle="h4">{t('allProducts')}</Text>
        <ThemeIcon name="IconDropdown" size={18} color={Colors.inactiveText} />
      </TouchableOpacity>
      <SearchInput
        value={keyword}
        onChangeText={onChangeKeyword}
        maxLength={50}
        placeholder={t('search.')}
        style={styles.search}
        testID="AddMore.search"
      />
      {isRefreshing || isLoading || searching ? (
        <Skeleton isLoading layout={skeletonLayout} />
      ) : null}
    </View>
  );

  const showEmpty = !isUninitialized && !isFetching && rows.length === 0;

  return (
    <HeaderFlashList<ProductItem>
      title={t('product.addMore')}
      data={rows}
      numColumns={2}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={RowGap}
      ListHeaderComponent={header}
      ListFooterComponent={renderListFooter(footer, retry)}
      ListEmptyComponent={
        showEmpty && isError ? (
          <FailedState onRetry={retry} testID="AddMore.failed" />
        ) : showEmpty ? (
          <EmptyList
            svg="IllustrationNoResult"
            title={t('product.search.empty', { keyword })}
            description={t('product.search.description')}
            containerStyle={styles.empty}
            Footer={
              <Button type="Regular" onPress={onReset} style={styles.emptyButton}>
                {t('reset')}
              </Button>
            }
          />
        ) : null
      }
      onEndReached={fetchMore}
      onEndReachedThreshold={0.5}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={onPull}
          progressViewOffset={scaleSize(124)}
        />
      }
      testID="AddMoreProductScreen"
    />
  );
}

function RowGap() {
  return <View style={gridSpacers.row[2]} />;
}

const styles = StyleSheet.create({
  cell: { flexDirection: 'row' },
  columnGap: { width: scaleSize(8) },
  filterRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  search: {
    width: scaleSize(328),
    height: scaleSize(50),
    borderRadius: scaleSize(4),
    marginVertical: MetricsSizes.large,
  },
  empty: { paddingTop: MetricsSizes.gigantic },
  emptyButton: { marginTop: MetricsSizes.gigantic },
});

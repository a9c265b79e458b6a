/*
 * Shows what a member has saved as up to three horizontal strips, or a sign-in prompt, an empty
 * page or a failure page in their place. Three independent paged queries feed the strips, and an
 * effect asks for page 1 of each once the session is signed in. Their fetching state and row
 * counts then decide which page is drawn and which strips appear. Pull-to-refresh and "Try again"
 * share one callback that reloads the three kinds together. The hooks run before the early
 * returns, because React needs the same hook order on each render.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { RefreshControl } from '@/Components/Atoms';
import {
  Button,
  ProductCard,
  SkeletonBrand,
  SkeletonProfessional,
  SkeletonProject,
} from '@/Components/Molecules';
import { EmptyList, FailedState } from '@/Components/Organisms';
import LoginBlock from '@/Components/Organisms/LoginBlock';
import { usePagination2, useSession, useListFailureReport } from '@/Hooks';
import { navigate } from '@/Navigators/NavigationService';
import {
  useLazyGetSavedBrandsQuery,
  useLazyGetSavedProductsQuery,
  useLazyGetSavedProfessionalsQuery,
} from '@/Services';
import type { ProductItem } from '@/Services/types/product';
import type { SavedBrandItem, SavedProfessionalItem } from '@/Services/types/workspace';
import { Common, Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';
import { toProductTile } from '@/Screens/Product/productTiles';

import LibraryStrip from './LibraryStrip';
import { openSavedProduct, overviewRequests } from './libraryRoutes';
import { SavedBrandTile, SavedProfessionalTile } from './SavedTiles';

const { MetricsSizes } = Variables;

const openProducts = () => navigate('LibraryProductList');
const openBrands = () => navigate('LibraryBrandList');
const openProfessionals = () => navigate('LibraryProfessionalList');
const openBrowse = () => navigate('BrowseScreen');

/**
 * These two need nothing from the component, so they live outside it and keep their identity; the
 * product renderer needs `navigation` and is built inside.
 */
const renderBrand: ListRenderItem<SavedBrandItem> = ({ item }) => <SavedBrandTile item={item} />;
const renderProfessional: ListRenderItem<SavedProfessionalItem> = ({ item }) => (
  <SavedProfessionalTile item={item} />
);

/** A strip counts as empty once nothing of it loads and it holds no row. */
const isEmptyStrip = (strip: { isFetching: boolean; isUninitialized: boolean; list: unknown[] }) =>
  !strip.isFetching && !strip.isUninitialized && strip.list.length === 0;

/**
 * The library's entry page, a top tab of the Personal tab: the member's saved products, brands and
 * design professionals, one strip each, every strip with an arrow to its full list. Each strip
 * keeps its own cache entry (page 1, newest first), apart from the full lists. A visitor sees the
 * sign-in prompt, and nothing is asked of the server for them.
 */
export default function MyLibraryScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { isLogin } = useSession();

  // The query is lazy: calling the hook sends nothing, so it can run for a visitor as well.
  // Products name `productId` as their key field, while the other two leave it to the hook's
  // default.
  const [products, productActions] = usePagination2({
    keyExtractorId: 'productId',
    request: overviewRequests.products,
    useLazyQuery: useLazyGetSavedProductsQuery,
  });
  const [brands, brandActions] = usePagination2({
    request: overviewRequests.brands,
    useLazyQuery: useLazyGetSavedBrandsQuery,
  });
  const [professionals, professionalActions] = usePagination2({
    request: overviewRequests.professionals,
    useLazyQuery: useLazyGetSavedProfessionalsQuery,
  });
  const productRows = products.list;
  const brandRows = brands.list;
  const professionalRows = professionals.list;

  // Taken out of the action objects so that the effect depends on the functions themselves and not
  // on the objects around them.
  const fetchProducts = productActions.fetchList;
  const fetchBrands = brandActions.fetchList;
  const fetchProfessionals = professionalActions.fetchList;
  useEffect(() => {
    // `isLogin` is a dependency, so a visitor who signs in while this page is mounted gets the
    // three requests without a remount.
    if (!isLogin) return;
    fetchProducts(1);
    fetchBrands(1);
    fetchProfessionals(1);
  }, [isLogin, fetchProducts, fetchBrands, fetchProfessionals]);

  // An error is passed on just while the query is in its error state, together with whether rows
  // are already there. With none, a 500 answer is logged as the label, the status and the server's
  // message.
  useListFailureReport(
    'getSavedProducts error:',
    products.isError ? products.error : undefined,
    productRows.length > 0,
  );
  useListFailureReport(
    'getSavedBrands error:',
    brands.isError ? brands.error : undefined,
    brandRows.length > 0,
  );
  useListFailureReport(
    'getSavedProfessionals error:',
    professionals.isError ? professionals.error : undefined,
    professionalRows.length > 0,
  );

  // Each strip shows its placeholder while it reloads; the spinner itself is never held.
  const onRefresh = useCallback(() => {
    // "Try again" calls this too, so a retry reloads the three kinds even if just one of them
    // failed.
    productActions.onRefresh();
    brandActions.onRefresh();
    professionalActions.onRefresh();
  }, [productActions, brandActions, professionalActions]);
  // One element serves both the empty page and the strips, so pulling down works the same on
  // either.
  const refreshControl = <RefreshControl refreshing={false} onRefresh={onRefresh} />;

  // Strip cards take the two-column form whatever column count the full product list is showing,
  // as that choice is local to the list.
  const renderProduct = useCallback<ListRenderItem<ProductItem>>(
    ({ item }) => (
      <ProductCard
        grid={2}
        {...toProductTile(item)}
        onPress={(id, slug) => openSavedProduct(navigation, id, slug)}
        testID="SavedProduct"
      />
    ),
    [navigation],
  );

  // This has to come before the empty check. A visitor's queries have not started, and a strip
  // that has not started does not count as empty, so the page would go on to draw titled strips
  // without rows.
  if (!isLogin) {
    return (
      <View style={[Common.screen, styles.padded]} testID="MyLibraryScreen">
        <LoginBlock containerStyle={styles.login} />
      </View>
    );
  }

  // The three must have finished without rows. On a member's first render the queries are still
  // unstarted, so this is false and the empty page does not flash before the requests go out. If
  // brands hold 3 rows and the others none, the strips page is drawn with the brands strip alone.
  if (isEmptyStrip(products) && isEmptyStrip(brands) && isEmptyStrip(professionals)) {
    // A scroll view although there is little to scroll: the refresh control needs one to react to
    // a pull.
    return (
      <ScrollView
        style={Common.screen}
        contentContainerStyle={styles.emptyPage}
        refreshControl={refreshControl}
        testID="MyLibraryScreen"
      >
        {products.isError || brands.isError || professionals.isError ? (
          // Saved items that did not load are not an empty library.
          <FailedState onRetry={onRefresh} testID="MyLibraryScreen.failed" />
        ) : (
          <EmptyList
            svg="IllustrationNoResult"
            title={t('library.emptyTitle')}
            description={t('library.emptyDescription')}
            Footer={
              <Button type="Regular" onPress={openBrowse} style={styles.emptyButton}>
                {t('home')}
              </Button>
            }
          />
        )}
      </ScrollView>
    );
  }

  // An empty strip is left out with its title, but one that is reloading stays, as `isFetching`
  // makes it count as not empty. With 24 saved products and nothing else, the page ends up with a
  // single strip of the first 20, and its arrow leads to the rest.
  return (
    <ScrollView
      style={Common.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
      testID="MyLibraryScreen"
    >
      {isEmptyStrip(products) ? null : (
        <LibraryStrip
          title={t('products')}
          onOpenAll={openProducts}
          rows={productRows}
          loading={products.isFetching}
          placeholder={
            <SkeletonProject horizontal cardStyle={styles.skeletonCard} style={styles.clipTall} />
          }
          renderItem={renderProduct}
          keyExtractor={productActions.keyExtractor}
          testID="MyLibrary.products"
        />
      )}
      {isEmptyStrip(brands) ? null : (
        <LibraryStrip
          title={t('brands')}
          onOpenAll={openBrands}
          rows={brandRows}
          loading={brands.isFetching}
          placeholder={<SkeletonBrand small cardStyle={styles.skeletonCard} style={styles.inRow} />}
          renderItem={renderBrand}
          keyExtractor={brandActions.keyExtractor}
          testID="MyLibrary.brands"
        />
      )}
      {isEmptyStrip(professionals) ? null : (
        <LibraryStrip
          title={t('designProfessionals')}
          onOpenAll={openProfessionals}
          rows={professionalRows}
          loading={professionals.isFetching}
          placeholder={
            <SkeletonProfessional
              horizontal
              cardStyle={styles.skeletonCard}
              style={styles.clipShort}
            />
          }
          renderItem={renderProfessional}
          keyExtractor={professionalActions.keyExtractor}
          testID="MyLibrary.professionals"
        />
      )}
    </ScrollView>
  );
}

/**
 * `flexGrow` lets the empty page fill the screen even when its content is short. The two clip
 * styles fix a height and hide what exceeds it, so a taller skeleton cannot stretch its strip
 * during loading.
 */
const styles = StyleSheet.create({
  padded: { padding: MetricsSizes.large },
  login: { marginVertical: 0 },
  content: { paddingTop: MetricsSizes.large, paddingBottom: MetricsSizes.gigantic },
  emptyPage: { flexGrow: 1, padding: MetricsSizes.large },
  emptyButton: { marginTop: MetricsSizes.gigantic },
  skeletonCard: { marginTop: 0, marginRight: MetricsSizes.small },
  inRow: { flexDirection: 'row' },
  clipTall: { height: scaleSize(200), overflow: 'hidden' },
  clipShort: { height: scaleSize(150), overflow: 'hidden' },
});

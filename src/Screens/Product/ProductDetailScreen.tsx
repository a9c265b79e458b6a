/*
 * Draws one product's page from a detail request and ties the header's compare, bookmark, folder
 * and share buttons to the same reply. The route params become one request key; `refresh` loads
 * with it on mount, on a pull and on "Try again", and the reply feeds the photos, texts, tabs,
 * files and strip. The bookmark flag lives apart from the reply, in a reducer that hears from
 * loads and taps alike. Loads are numbered by a shared counter, and a load's reply and a finished
 * bookmark both carry a number from it, so the two can be put in order.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { RefreshControl, Text } from '@/Components/Atoms';
import {
  ButtonIcon,
  CompanyCard,
  DescriptionText,
  GroupImage,
  SkeletonProductDetail,
} from '@/Components/Molecules';
import {
  FailedState,
  HeaderScrollView,
  ImageGalleryView,
  type GalleryImage,
} from '@/Components/Organisms';
import { useLoginBeforeAction, useProduct, useScreenTitle, useSession, useShowHide } from '@/Hooks';
import { navigate } from '@/Navigators/NavigationService';
import type { RootStackParamList } from '@/Navigators/routes';
import { useBookmarkProductMutation, useLazyGetProductDetailQuery } from '@/Services';
import { useAppDispatch } from '@/Store/hooks';
import { setAddToDesignFolderParams } from '@/Store/Slices/designFolder';
import { addProductToCompareProducts } from '@/Store/Slices/product';
import { Variables } from '@/Theme';
import { convertReadableCategory } from '@/Utils/Formatters';
import { shareContent } from '@/Effects/shareContent';
import { ShareButton } from '@/Screens/detailPage';
import { usePreventDoubleTap } from '@/Utils/preventDoubleTap';
import { scaleSize } from '@/Utils/scale';

import Files from './Files';
import ProductDetailTab from './ProductDetailTab';
import { productDetailKey } from './productDetailKey';
import { OtherBrands, OtherProduct } from './RelatedStrips';
import { initialSavedFlag, savedFlagReducer } from './savedFlag';

const { Colors, MetricsSizes } = Variables;

type Props = NativeStackScreenProps<RootStackParamList, 'ProductDetailScreen'>;

/** Brands on this package show their own other products under the page instead of other brands. */
const showsOwnProducts = (supplierPackage: unknown) => String(supplierPackage) === '3';

/**
 * A product's page: photos, name, description and brand, the specification tabs, the files panel
 * and a strip of related brands or products, with compare, bookmark, add-to-folder and share in
 * the header. Pull to refresh loads the product again; a failed first load shows the failure with
 * "Try again" in place of the page's fields.
 */
export default function ProductDetailScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const { isLogin } = useSession();
  const { compareProducts } = useProduct();
  const gate = useLoginBeforeAction();

  // The params are read once: the page keeps one request key for its whole life.
  const [params] = useState(route.params);
  // The memo keeps the key's identity. `refresh` depends on it and the mount effect depends on
  // `refresh`, so a key object built anew on each render would start a load after each render.
  const request = useMemo(() => productDetailKey(params.productId, params.productSlug), [params]);

  // A lazy query sends nothing until `load` is called, and `load` without its second argument asks
  // the server even when an answer is cached. `isFetching` covers a load in flight of either kind,
  // `isLoading` just one that has no data yet.
  const [load, { data, isFetching, isLoading, isError }] = useLazyGetProductDetailQuery();
  const [bookmark, { isLoading: isBookmarking }] = useBookmarkProductMutation();
  // Starts from what the opening screen passed as `fromLibrary`; a reply that carries the server's
  // own flag is reported to the reducer later.
  const [flag, dispatchFlag] = useReducer(savedFlagReducer, params.fromLibrary, initialSavedFlag);
  // A ref, not state: the new number has to be readable at once in callbacks created by earlier
  // renders, and counting must not draw the page again.
  const requests = useRef(0);
  const [viewerVisible, showViewer, hideViewer] = useShowHide(false);
  const [imageIndex, setImageIndex] = useState(0);

  // Used for the first load, the pull and the retry. The number is taken before the request goes
  // out, so it follows the order of sending even when replies arrive in another order.
  const refresh = useCallback(() => {
    const number = ++requests.current;
    load(request)
      .unwrap()
      .then((reply) => {
        // A reply without a boolean here leaves the bookmark flag alone; treating a missing value
        // as false would unmark a saved product.
        const saved = reply?.data?.product?.isAlreadySaved;
        if (typeof saved === 'boolean')
          dispatchFlag({ type: 'reply', request: number, isAlreadySaved: saved });
      })
      // A failed first load shows the failure with "Try again"; after a failed reload the page
      // keeps what it showed.
      .catch(() => undefined);
  }, [load, request]);

  // `refresh` keeps its identity for the life of the page, so this runs once, on mount.
  useEffect(() => {
    refresh();
  }, [refresh]);

  const detail = data?.data;
  const product = detail?.product;
  // All three parts matter: a retry under way is not a failure, and a failed reload with a product
  // still at hand keeps the page. With no product and an error at rest, the failure takes over.
  const failed = isError && !isFetching && !product;
  useScreenTitle(product?.name);
  const productId = product?.id;
  // Ids are matched as numbers, the form `onCompare` stores: a product id of '12' is found as 12.
  // Before the reply there is no id, and the button shows as not pressed.
  const inBasket = productId !== undefined && compareProducts.includes(Number(productId));

  // Photos keep the order of `imageSub`, so an index tapped here also fits the viewer's
  // `thumbnails`. The array changes identity just when the product's pictures do.
  const photos = useMemo<GalleryImage[]>(
    () => (product?.imageSub ?? []).map((picture) => ({ uri: picture.image })),
    [product?.imageSub],
  );

  // The header is drawn before the product has arrived, so a tap may come without an id; it is
  // then dropped.
  const onCompare = useCallback(() => {
    if (productId === undefined) return;
    dispatch(addProductToCompareProducts(Number(productId)));
  }, [dispatch, productId]);

  // A double tap sends one request (the pending flag is only seen after the next render).
  const onBookmark = usePreventDoubleTap(() => {
    // A guest is sent to the login screen and the tap ends there; nothing is queued to be sent
    // after logging in.
    if (!isLogin) {
      navigate('LoginScreen');
      return;
    }
    // `pending` holds back another tap until the current call has settled, so that two opposite
    // requests cannot overlap.
    if (productId === undefined || flag.pending) return;
    // The request states the wanted change rather than a toggle: a product shown as saved sends
    // `remove: true`, an unsaved one `remove: false`.
    const remove = flag.saved;
    dispatchFlag({ type: 'tap' });
    // Success and failure both report 'settled'. `lastRequest` is read when the call ends, not
    // when it was tapped: a tap after load 1, with a pull during the call, settles with 2, which
    // tells the reducer how far the loads had got by then.
    bookmark({ body: { productId: Number(productId), remove } })
      .unwrap()
      .then(
        () => dispatchFlag({ type: 'settled', ok: true, lastRequest: requests.current }),
        () => dispatchFlag({ type: 'settled', ok: false, lastRequest: requests.current }),
      );
  });

  const onAddToFolder = useCallback(() => {
    gate(() => {
      if (productId === undefined) return;
      // The folder screen is opened without params, so what is to be added goes into the store
      // before navigating. The request key travels along as `detailKey`.
      dispatch(
        setAddToDesignFolderParams({ photoId: productId, isProduct: 2, detailKey: request }),
      );
      navigate('AddToDesignFolderScreen');
    }, hideViewer);
  }, [dispatch, gate, hideViewer, productId, request]);

  const onShare = useCallback(() => {
    shareContent(product?.name ?? '', t('product.'), detail?.shareLink ?? '');
  }, [detail?.shareLink, product?.name, t]);

  const openPhoto = useCallback(
    (index: number) => {
      // Both updates land in one render, so the viewer opens on the tapped photo and not on the
      // one seen before.
      setImageIndex(index);
      showViewer();
    },
    [showViewer],
  );

  // Without a supplier slug the tap does nothing. `push` adds a new brand page even when one is
  // already in the stack, so going back returns to this product.
  const openBrand = useCallback(() => {
    if (detail?.supplierSlug) navigation.push('BrandDetailScreen', { slug: detail.supplierSlug });
  }, [detail, navigation]);

  // Built outside the loading branches, so the buttons stay in the header during a load and after
  // a failure. This is why the handlers check for missing data themselves.
  const headerActions = (
    <View style={styles.actions}>
      <ButtonIcon
        icon="IconCompare"
        size={24}
        color={inBasket ? Colors.primary : Colors.inactiveText}
        onPress={onCompare}
        style={styles.action}
        accessibilityLabel={t('compare')}
        pressed={inBasket}
        testID="ProductDetail.compare"
      />
      <ButtonIcon
        icon="IconBookmark"
        size={24}
        color={flag.saved ? Colors.primary : Colors.inactiveText}
        disabled={isBookmarking || flag.pending}
        onPress={onBookmark}
        style={styles.action}
        accessibilityLabel={t('bookmark')}
        pressed={flag.saved}
        testID="ProductDetail.bookmark"
      />
      <ButtonIcon
        icon="IconAddFolder"
        size={24}
        color={Colors.inactiveText}
        onPress={onAddToFolder}
        style={styles.action}
        accessibilityLabel={t('addToDesignFolder')}
        testID="ProductDetail.addToFolder"
      />
      <ShareButton
        onShare={onShare}
        link={detail?.shareLink}
        testID="ProductDetail.share"
        style={styles.action}
      />
    </View>
  );

  const brandCard = {
    image: detail?.logo,
    title: detail?.brand,
    subtitle: convertReadableCategory(detail?.supplierCategory),
    // The enquiry goes to the product's brand.
    slug: detail?.brandSlug,
  };

  // Package 3, as number or text, selects `OtherProduct`. Until the detail arrives the choice is
  // `OtherBrands`, so for such a brand the strip is replaced by the other component once the first
  // reply is in.
  const Strip = detail && showsOwnProducts(detail.supplierPackage) ? OtherProduct : OtherBrands;

  // The skeleton stands in for the fields during reloads too, while the pull spinner is kept for
  // loads that already have data. The strip sits outside that switch and stays mounted through a
  // reload; a failed first load removes it. The viewer is a sibling of the scroller, so it covers
  // the page and does not scroll with it.
  return (
    <View style={styles.screen} testID="ProductDetailScreen">
      <HeaderScrollView
        withoutTitle
        title={product?.name ?? ''}
        RightElement={headerActions}
        contentContainerStyle={[styles.content, { paddingTop: scaleSize(64) + top }]}
        refreshControl={
          <RefreshControl
            refreshing={isFetching && !isLoading}
            onRefresh={refresh}
            progressViewOffset={scaleSize(64)}
          />
        }
      >
        {isFetching ? (
          <View style={styles.padded} testID="ProductDetail.skeleton">
            <SkeletonProductDetail />
          </View>
        ) : failed ? (
          <FailedState onRetry={refresh} testID="ProductDetail.failed" />
        ) : (
          <>
            <View style={styles.padded}>
              <GroupImage
                images={photos}
                name={product?.name}
                onPressItem={openPhoto}
                testID="ProductDetail.photos"
              />
              <Text fontStyle="h1" style={styles.name}>
                {product?.name ?? ''}
              </Text>
              <DescriptionText htmlText={product?.description ?? ''} style={styles.description} />
              <CompanyCard
                {...brandCard}
                type={1}
                // Without the brand's address (a failed load) there is nobody to write to.
                contactDisabled={!detail?.brandSlug}
                onPress={openBrand}
                testID="ProductDetail.brand"
              />
            </View>
            <ProductDetailTab productSpecification={product?.productSpecification} />
            <View style={styles.padded}>
              <Files
                brochure={product?.filesBrochure}
                drawing={product?.filesDrawing}
                certification={product?.filesCertification}
                specification={product?.filesSpecification}
                other={product?.filesOther}
                request={request}
              />
            </View>
          </>
        )}
        {failed ? null : <Strip productId={params.productId} supplierId={detail?.id} />}
      </HeaderScrollView>
      <ImageGalleryView
        images={photos}
        thumbnails={product?.imageSub ?? []}
        uriKey="image"
        title={product?.name ?? ''}
        imageIndex={imageIndex}
        visible={viewerVisible}
        onRequestClose={hideViewer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 0 },
  padded: { paddingHorizontal: MetricsSizes.large },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { padding: MetricsSizes.tiny },
  name: { marginTop: MetricsSizes.large },
  description: { marginVertical: MetricsSizes.large },
});

/*
 * Takes the ids of the basket from the store, asks for their comparison and draws one of four
 * bodies: empty, failed, loading or table. `compareView` joins the basket, the reply and the body
 * the reply was asked with into a view; once that is ready, its record feeds the groups, the links
 * and the enquiries. Removing a card changes the store, which gives a new `ask` and so the next
 * request. Outside the ready state the record is null, which switches share and download off and
 * turns a row enquiry into a no-op.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { RefreshControl, Text } from '@/Components/Atoms';
import { ButtonIcon, ThemeIcon } from '@/Components/Molecules';
import { BasicHeaderScrollView, EmptyList, FailedState } from '@/Components/Organisms';
import { useAppWindow, useProduct } from '@/Hooks';
import type { RootStackParamList } from '@/Navigators/routes';
import { lockLandscape, lockPortrait } from '@/Platform/orientation';
import { useLazyCompareProductsQuery } from '@/Services';
import { useAppDispatch } from '@/Store/hooks';
import { removeProductFromCompareProducts } from '@/Store/Slices/product';
import { Variables } from '@/Theme';
import { downloadFile } from '@/Effects/downloadFile';
import { productComparisonFileName } from '@/Utils/fileNames';
import type { ComparedProduct } from '@/Utils/Formatters';
import { usePreventDoubleTap } from '@/Utils/preventDoubleTap';
import { scaleSize } from '@/Utils/scale';
import { shareContent } from '@/Effects/shareContent';

import { AddMoreTile, ComparisonCard } from './ComparisonCard';
import {
  compareBody,
  comparedIds,
  compareView,
  firstValue,
  groupRecord,
  sendMessageItem,
  totalProducts as columnsOf,
  type CompareBody,
} from './comparison';
import Specification from './Specification';

const { Colors, MetricsSizes } = Variables;

type Props = NativeStackScreenProps<RootStackParamList, 'ProductComparisonScreen'>;

/** Below this share of the width a card stacks its picture over its texts. */
const ROW_CARD_MIN_WIDTH = scaleSize(200);

/** The specification groups in their order, each with its title's text key. */
const GROUPS = [
  { field: 'general', title: 'generalSpecification' },
  { field: 'size', title: 'size' },
  { field: 'techincal', title: 'techincal' },
  { field: 'certification', title: 'certification.' },
] as const;

/**
 * Derived from the list above, so a new group extends the type by itself. Without `as const`
 * there, `field` would widen to string and this union would be lost.
 */
type GroupField = (typeof GROUPS)[number]['field'];

/**
 * The products of the comparison basket side by side, with their specification row by row. The
 * display turns to landscape while the screen has focus. The comparison is asked again whenever
 * the basket changes; the columns wait for the reply to the basket they show.
 */
export default function ProductComparisonScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { compareProducts } = useProduct();
  // `currentData` belongs to the latest arguments and is undefined while a new basket has no
  // reply, unlike `data`, which would keep the previous one. `originalArgs` holds the arguments of
  // that latest request.
  const [compare, { currentData, originalArgs, isFetching, isError }] =
    useLazyCompareProductsQuery();

  // Its identity changes with the basket, and that is what reruns the effect below. The promise is
  // dropped because a failure is read from `isError`. Pulling down and "Try again" call the same
  // function.
  const ask = useCallback(
    () => void compare({ body: compareBody(compareProducts) }),
    [compare, compareProducts],
  );
  // Runs on mount too, so an empty basket is also asked for.
  useEffect(() => {
    ask();
  }, [ask]);

  // The inner callback must keep its identity: `useFocusEffect` runs again whenever it gets a new
  // function, so an inline one would unlock and relock the display on every render.
  useFocusEffect(
    useCallback(() => {
      lockLandscape();
      // Handed back as the cleanup, not called here. It runs when the screen loses focus and when
      // it unmounts.
      return lockPortrait;
    }, []),
  );

  // In the render between a basket change and the effect's request, `isFetching` is still false
  // and `currentData` is still the old reply. Only the body passed along tells that this reply was
  // asked for another basket. During a request null is passed, so a refresh of the same basket
  // shows the spinner too.
  const view = useMemo(
    () =>
      compareView(
        compareProducts,
        isFetching || !currentData
          ? null
          : { data: currentData, body: originalArgs?.body as CompareBody | undefined },
      ),
    [compareProducts, currentData, isFetching, originalArgs],
  );
  // Counted from the basket, not from the reply, so the header can decide on the plus while the
  // comparison is still loading.
  const total = columnsOf(compareProducts);
  // The columns always share the width; in a narrow window each card stacks its picture over its
  // texts rather than the table scrolling sideways (the row names would scroll off with it).
  const { width: windowWidth } = useAppWindow();
  // The check for 0 comes first to avoid dividing by an empty basket. If 600 is left between the
  // margins, three columns get 200 each, and the cards are compact when that is less than the
  // minimum.
  const compact = total > 0 && (windowWidth - 2 * MetricsSizes.large) / total < ROW_CARD_MIN_WIDTH;
  // Which groups are open, kept while the screen lives: the table is drawn anew for every basket.
  const [openGroups, setOpenGroups] = useState<Partial<Record<GroupField, boolean>>>({});
  // The updater form works on the latest map, so the callback needs no dependencies. A group not
  // pressed yet is undefined, and negating that opens it on the first press.
  const toggleGroup = useCallback(
    (field: GroupField) => setOpenGroups((open) => ({ ...open, [field]: !open[field] })),
    [],
  );
  // The readers below accept null, so none of them needs to test the state again.
  const record = view.state === 'ready' ? view.record : null;
  const shareLink = firstValue(record, 'shareLink');
  const pdfLink = firstValue(record, 'downloadPdfLink');

  const openAddMore = useCallback(() => navigation.navigate('AddMoreProductScreen'), [navigation]);

  const onShare = useCallback(() => {
    if (shareLink) shareContent('', t('product.comparison'), shareLink);
  }, [shareLink, t]);

  // The guard keeps a quick second tap from starting a second download. The name comes from the
  // ids in the record, not from the basket, so it matches the PDF being fetched.
  const onDownload = usePreventDoubleTap(() => {
    if (!pdfLink) return;
    void downloadFile({
      href: pdfLink,
      mimeType: 'application/pdf',
      filename: productComparisonFileName(comparedIds(record)),
    });
  });

  // Shared by the quote button of a card and the missing values of a row, which differ only in
  // title and message.
  const askProduct = useCallback(
    (product: ComparedProduct, title: string, message: string) =>
      navigation.navigate('SendMessageScreen', {
        item: sendMessageItem(product),
        type: 1,
        title,
        message,
      }),
    [navigation],
  );

  // `index` is the column of the pressed cell and has to match the order of `record.products`.
  // With products 11 and 22, index 1 asks about 22. A column without a product ends here without
  // navigating.
  const onRequestInformation = useCallback(
    (rowName: string, index: number) => {
      const product = record?.products?.[index];
      if (!product) return;
      askProduct(
        product,
        t('requestInformation'),
        t('message.requestInformation', { spec: rowName, name: product.productName ?? '' }),
      );
    },
    [askProduct, record, t],
  );

  // One missing link disables both buttons, although each uses only its own.
  const linksReady = Boolean(shareLink && pdfLink);
  const headerActions = (
    <View style={styles.actions}>
      {total < 3 ? (
        <ButtonIcon
          icon="IconPlus"
          size={24}
          color={Colors.primary}
          onPress={openAddMore}
          style={styles.action}
          accessibilityLabel={t('product.addMore')}
          testID="Comparison.addMore"
        />
      ) : null}
      <ButtonIcon
        icon="IconShare"
        size={24}
        color={Colors.inactiveText}
        disabled={!linksReady}
        onPress={onShare}
        style={[styles.action, !linksReady && styles.disabled]}
        accessibilityLabel={t('share')}
        testID="Comparison.share"
      />
      <ButtonIcon
        icon="IconDownload"
        size={24}
        color={Colors.inactiveText}
        disabled={!linksReady}
        onPress={onDownload}
        style={[styles.action, !linksReady && styles.disabled]}
        accessibilityLabel={t('download')}
        testID="Comparison.download"
      />
    </View>
  );

  let body;
  // Has to come first: an empty basket sends a request too, and its loading or failure would
  // otherwise replace the hint on how to add products.
  if (total === 0) {
    body = (
      <EmptyList
        svg="IllustrationProductComparison"
        title={t('product.noSelected')}
        containerStyle={styles.empty}
        description={
          <Text color={Colors.inactiveText}>
            Add other product to this comparison by click{' '}
            <ThemeIcon name="IconPlus" size={18} color={Colors.primary} /> at the top right corner
            of the page
          </Text>
        }
      />
    );
  } else if (view.state === 'loading' && isError && !isFetching) {
    // A failed comparison says so instead of waiting for ever, with "Try again".
    body = <FailedState onRetry={ask} containerStyle={styles.empty} testID="Comparison.failed" />;
  } else if (view.state === 'loading') {
    // Reached with a request under way, and also after a failure once a retry has started, because
    // the branch above requires `isFetching` to be false.
    body = (
      <View style={styles.loading} testID="Comparison.loading">
        <ActivityIndicator color={Colors.primary} />
      </View>
    );
  } else {
    body = (
      <View testID="Comparison.table">
        <View>
          <View style={styles.columns}>
            {view.columns.map((column, index) => {
              // Space follows every column but the last: with three columns, indexes 0 and 1 have
              // it and 2 doesn't.
              const gap = index < view.columns.length - 1;
              if (column.kind === 'empty')
                return <AddMoreTile key={`empty${index}`} gap={gap} onPress={openAddMore} />;
              // From here the column is known to hold a product. Its id serves as the key, so a
              // card stays with its product when a neighbour leaves. The id is converted with
              // `Number` for the removal because the basket stores numbers.
              const { product } = column;
              return (
                <ComparisonCard
                  key={product.productId}
                  product={product}
                  gap={gap}
                  compact={compact}
                  onRemove={() =>
                    dispatch(removeProductFromCompareProducts(Number(product.productId)))
                  }
                  onRequestQuote={() =>
                    askProduct(
                      product,
                      t('requestQuote'),
                      t('message.requestQuote', { name: product.productName ?? '' }),
                    )
                  }
                />
              );
            })}
          </View>
          {GROUPS.map(({ field, title }) => {
            // A group for which `groupRecord` gives nothing is skipped whole, title included. The
            // open state is looked up by field, so it survives the group being absent from one
            // basket and back in the next.
            const group = groupRecord(record?.[field]);
            return group ? (
              <Specification
                key={field}
                record={group}
                title={t(title)}
                totalProducts={total}
                expanded={openGroups[field] ?? false}
                onToggle={() => toggleGroup(field)}
                onRequestInformation={onRequestInformation}
              />
            ) : null;
          })}
        </View>
      </View>
    );
  }

  // Header and pull to refresh wrap every body, so adding products and asking again stay possible
  // when empty or failed. `refreshing` is fixed at false because the body shows its own spinner
  // for each request.
  return (
    <View style={styles.screen} testID="ProductComparisonScreen">
      <BasicHeaderScrollView
        title={t('product.comparison')}
        RightElement={headerActions}
        refreshControl={<RefreshControl refreshing={false} onRefresh={ask} />}
      >
        {body}
      </BasicHeaderScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  actions: { flexDirection: 'row', alignItems: 'center', marginRight: MetricsSizes.medium },
  action: { padding: MetricsSizes.tiny },
  disabled: { opacity: 0.4 },
  empty: { paddingTop: MetricsSizes.gigantic },
  loading: { paddingTop: MetricsSizes.gigantic, alignItems: 'center' },
  columns: { flexDirection: 'row', marginTop: MetricsSizes.large },
});

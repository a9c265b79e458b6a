import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { ListRenderItem } from '@shopify/flash-list';

import '@/Translations';
import { Text } from '@/Components/Atoms';
import { BasicHeaderFlashList, renderListFooter } from '@/Components/Organisms';
import type { PageFooter } from '@/Hooks';
import { Common, Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import RetryLine from './RetryLine';

const { MetricsSizes } = Variables;

/** What the family of result lists takes from its driver (`useSearchResults`). */
export type ResultListState<Item> = {
  list: Item[];
  isLoading: boolean;
  firstPageFailed: boolean;
  morePagesFailed: boolean;
  retry: () => void;
  actions: {
    fetchMore: () => void;
    keyExtractor: (item: Item) => string;
    footer: PageFooter;
  };
};

export type SearchResultListProps<Item> = {
  title: string;
  keyword: string;
  results: ResultListState<Item>;
  renderItem: ListRenderItem<Item>;
  /** Shown under the result line while the first page loads. */
  skeleton: ReactElement;
  numColumns?: number;
  masonry?: boolean;
  testID: string;
};

const RowGap = () => <View style={styles.rowGap} />;

/** The gap before a card in the second column of a two-column list. */
export const ColumnGap = () => <View style={styles.columnGap} />;

/**
 * One kind's full search results, page after page: the header with the kind's title, the line
 * naming the keyword, then the rows. A failure is said where the rows would be (the first page) or
 * under them (a later page), with a button that asks again.
 */
export default function SearchResultList<Item>({
  title,
  keyword,
  results,
  renderItem,
  skeleton,
  numColumns = 1,
  masonry = false,
  testID,
}: SearchResultListProps<Item>) {
  const { t } = useTranslation();
  const { list, isLoading, firstPageFailed, morePagesFailed, retry, actions } = results;
  const { fetchMore, keyExtractor, footer: pageFooter } = actions;

  // An empty result has no further page to ask for.
  const onEndReached = useCallback(() => {
    if (list.length > 0) fetchMore();
  }, [fetchMore, list.length]);

  const header = (
    <View>
      <Text fontStyle="h4" style={styles.resultLine} testID={`${testID}.resultLine`}>
        {t('search.result', { keyword })}
      </Text>
      {isLoading ? skeleton : null}
      {firstPageFailed ? (
        <RetryLine message={t('search.failed')} onRetry={retry} testID={`${testID}.failed`} />
      ) : null}
    </View>
  );

  const footer = morePagesFailed ? (
    <RetryLine
      message={t('search.moreFailed')}
      onRetry={retry}
      style={styles.moreFailed}
      testID={`${testID}.moreFailed`}
    />
  ) : (
    renderListFooter(pageFooter, retry)
  );

  return (
    <View style={Common.screen} testID={testID}>
      <BasicHeaderFlashList<Item>
        title={title}
        masonryList={masonry}
        // Tiles keep their order: the column gap is placed by a tile's index, so a masonry that
        // moved tiles between columns would set a tile off its column.
        optimizeItemArrangement={masonry ? false : undefined}
        data={list}
        numColumns={numColumns}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ItemSeparatorComponent={masonry ? undefined : RowGap}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        showsVerticalScrollIndicator={false}
        testID={`${testID}.list`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  resultLine: { marginBottom: MetricsSizes.large },
  rowGap: { height: MetricsSizes.large },
  columnGap: { width: scaleSize(8) },
  moreFailed: { marginVertical: MetricsSizes.large },
});

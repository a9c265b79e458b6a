import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScrollHandlerProcessed } from 'react-native-reanimated';

import { RefreshControl } from '@/Components/Atoms';
import { ArticleList as ArticleRow, SkeletonArticle } from '@/Components/Molecules';
import { AnimatedFlashList, FailedState, renderListFooter } from '@/Components/Organisms';
import { useArticle, usePagination2, useListFailureReport } from '@/Hooks';
import { navigate } from '@/Navigators/NavigationService';
import { useLazyGetArticlesQuery } from '@/Services';
import type { ArticleItem } from '@/Store/Slices/recordTypes';
import { Variables } from '@/Theme';
import { convertReadableDate } from '@/Utils/dates';

import { articleRouteName } from './articleTabs';

const { MetricsSizes } = Variables;

export type ArticleCategoryListProps = {
  /** A category slug, or "all". Read once: a page lists one category for its whole life. */
  category: string;
  /** The tab screen's scroll handler, which slides its heading away. */
  scrollHandler?: ScrollHandlerProcessed<Record<string, unknown>>;
};

/** "News - 4 May 2024": the category, then the publication date (nothing after " - " without one). */
export const articleSubtitle = (item: Partial<ArticleItem>): string =>
  `${item.nameCategory ?? ''} - ${convertReadableDate(item.liveAt ?? '')}`;

const openArticle = (slug: string) => navigate('ArticleDetailScreen', { slug });

function RowSpacer() {
  return <View style={styles.rowSpacer} />;
}

const EMPTY: ArticleItem[] = [];

/**
 * The articles of one category, 20 a page. Each category has a cache entry of its own, so it
 * pages on (or stops) by its own replies whatever the other categories load; the rows come from
 * the `article` slice, which keeps each category's rows apart and outlives the page.
 */
export default function ArticleCategoryList({ category, scrollHandler }: ArticleCategoryListProps) {
  const { articleList } = useArticle();
  const [request] = useState(() => ({
    body: { slugCategory: category },
    listKey: articleRouteName(category),
  }));
  const [state, { fetchList, fetchMore, retry, onRefresh, footer }] = usePagination2({
    keyExtractorId: 'slug',
    keyPrefix: category,
    request,
    useLazyQuery: useLazyGetArticlesQuery,
  });
  const { isLoading, isRefreshing, isFetching, isError, error } = state;
  const rows = articleList[category] ?? EMPTY;

  useEffect(() => {
    fetchList(1);
  }, [fetchList]);

  // The endpoint writes failures to the console itself; a page that shows rows also says so.
  useListFailureReport('getArticles error:', isError ? error : undefined, rows.length > 0);

  const onPull = useCallback(() => onRefresh(), [onRefresh]);
  const keyExtractor = useCallback((item: ArticleItem) => `${category}${item.slug}`, [category]);

  const renderItem = useCallback(
    ({ item }: { item: ArticleItem }) => (
      <ArticleRow
        title={item.title}
        subtitle={articleSubtitle(item)}
        caption={item.description}
        image={item.image}
        slug={item.slug}
        onPress={openArticle}
        testID="ArticleRow"
      />
    ),
    [],
  );

  if (isLoading || isRefreshing) {
    return (
      <View style={styles.skeleton} testID={`ArticleList.skeleton.${category}`}>
        <SkeletonArticle />
      </View>
    );
  }
  return (
    <AnimatedFlashList<ArticleItem>
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={RowSpacer}
      ListFooterComponent={renderListFooter(footer, retry)}
      ListEmptyComponent={
        isError && !isFetching ? (
          <FailedState onRetry={retry} testID={`ArticleList.failed.${category}`} />
        ) : null
      }
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      onEndReached={fetchMore}
      onEndReachedThreshold={0.5}
      onScroll={scrollHandler}
      scrollEventThrottle={16}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onPull} />}
      testID={`ArticleList.${category}`}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: MetricsSizes.large },
  rowSpacer: { height: MetricsSizes.medium },
  skeleton: { paddingVertical: MetricsSizes.large },
});

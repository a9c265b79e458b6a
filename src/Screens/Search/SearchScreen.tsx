import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { Text } from '@/Components/Atoms';
import { ArticleList, SkeletonSearch, ThemeIcon } from '@/Components/Molecules';
import { EmptyList, HeaderFlashList } from '@/Components/Organisms';
import { navigate } from '@/Navigators/NavigationService';
import type { SearchArticleItem, SearchResult } from '@/Services/types/search';
import { Variables } from '@/Theme';
import { convertReadableDate } from '@/Utils/dates';

import RetryLine from './RetryLine';
import SearchField from './SearchField';
import SearchSections from './SearchSections';
import { MIN_KEYWORD_LENGTH, useKeywordSearch } from './useKeywordSearch';

const { Colors, MetricsSizes } = Variables;

const GROUPS = [
  'projects',
  'products',
  'professionals',
  'inspirations',
  'brands',
  'articles',
] as const satisfies readonly (keyof SearchResult)[];

/** No result: every one of the six groups came back, and each is empty (a missing one is not). */
export const isEmptyResult = (result: SearchResult): boolean =>
  GROUPS.every((group) => Array.isArray(result[group]) && result[group].length === 0);

const openArticle = (slug: string) => navigate('ArticleDetailScreen', { slug });

const articleKey = (item: SearchArticleItem) => item.slug;

const ArticleGap = () => <View style={styles.articleGap} />;

const renderArticle = ({ item }: { item: SearchArticleItem }) => (
  <ArticleList
    title={item.title}
    subtitle={`${item.categoryName ?? ''} - ${convertReadableDate(item.liveAt)}`}
    caption={item.description}
    image={item.image}
    slug={item.slug}
    onPress={openArticle}
    style={styles.article}
    testID="search-article"
  />
);

// A mark of the field, not a control: the search starts as the keyword is typed.
const SearchButton = (
  <ThemeIcon
    name="IconSearch"
    size={24}
    color={Colors.primary}
    style={{ marginHorizontal: MetricsSizes.large }}
  />
);

const NO_ARTICLES: SearchArticleItem[] = [];

/**
 * The search over six kinds of content: the keyword typed in the header is searched once typing
 * pauses; projects, products, design professionals, inspiration photos and brands show as cards in
 * the list's header and the articles as its rows. Everything shown (the result line, the cards and
 * the keyword of each section's arrow) belongs to the search that produced it.
 */
function SearchScreen() {
  const { t } = useTranslation();
  const { keyword, changeKeyword, searching, shown, retry } = useKeywordSearch();

  const result = shown && !shown.failed ? shown.result : undefined;
  const resultKeyword = shown?.keyword ?? '';
  const articles = !searching && result?.articles ? result.articles : NO_ARTICLES;

  const header = searching ? (
    <SkeletonSearch />
  ) : shown?.failed ? (
    <RetryLine
      message={t('search.failed')}
      onRetry={retry}
      style={styles.failed}
      testID="search-failed"
    />
  ) : result ? (
    <View>
      {resultKeyword.length >= MIN_KEYWORD_LENGTH ? (
        <Text fontStyle="h4" style={styles.resultLine} testID="search-result-line">
          {t('search.result', { keyword: resultKeyword })}
        </Text>
      ) : null}
      <SearchSections result={result} keyword={resultKeyword} />
    </View>
  ) : null;

  const showEmpty =
    !searching &&
    result !== undefined &&
    resultKeyword.length >= MIN_KEYWORD_LENGTH &&
    isEmptyResult(result);
  const empty = showEmpty ? (
    <EmptyList
      svg="IllustrationNoResult"
      title={t('search.empty', { keyword: resultKeyword })}
      description={t('search.emptyDescription')}
      containerStyle={styles.empty}
    />
  ) : null;

  const onChangeText = useCallback((text: string) => changeKeyword(text), [changeKeyword]);

  return (
    <View style={styles.screen} testID="SearchScreen">
      <HeaderFlashList<SearchArticleItem>
        withoutTitle
        backIcon="IconClose"
        childrenHeader={<SearchField value={keyword} onChangeText={onChangeText} />}
        RightElement={SearchButton}
        data={articles}
        renderItem={renderArticle}
        keyExtractor={articleKey}
        ItemSeparatorComponent={ArticleGap}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="search-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 0 },
  resultLine: { marginHorizontal: MetricsSizes.large, marginBottom: MetricsSizes.large },
  article: { marginHorizontal: MetricsSizes.large },
  articleGap: { height: MetricsSizes.medium },
  failed: { paddingTop: MetricsSizes.gigantic },
  empty: { marginTop: MetricsSizes.gigantic, paddingHorizontal: MetricsSizes.large },
});

export default memo(SearchScreen);

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { ArticleList, SkeletonArticle } from '@/Components/Molecules';
import { navigate } from '@/Navigators/NavigationService';
import type { RootStackParamList } from '@/Navigators/routes';
import { useLazyGetArticlesQuery } from '@/Services';
import type { ArticleItem } from '@/Services/types/content';
import { convertReadableDate } from '@/Utils/dates';

import SearchResultList from './SearchResultList';
import { useSearchResults } from './useSearchResults';

type Props = NativeStackScreenProps<RootStackParamList, 'ListSearchArticleScreen'>;

const SKELETON = <SkeletonArticle />;

const openArticle = (slug: string) => navigate('ArticleDetailScreen', { slug });

const renderItem = ({ item }: { item: ArticleItem }) => (
  <ArticleList
    title={item.title}
    subtitle={`${item.nameCategory ?? ''} - ${convertReadableDate(item.liveAt)}`}
    caption={item.description}
    image={item.image}
    slug={item.slug}
    onPress={openArticle}
    testID="ArticleRow"
  />
);

/**
 * Every article that matches the keyword, in a list of its own. With an empty keyword these are
 * the articles of every category, which the article tab's "all" page then shows too.
 */
export default function ListSearchArticleScreen({ route }: Props) {
  const { t } = useTranslation();
  const [keyword] = useState(() => route.params?.keyword ?? '');
  const results = useSearchResults({
    listKey: 'ListSearchArticleScreen',
    // The endpoint writes its own failures to the console.
    body: { slugCategory: 'all', search: keyword },
    keyExtractorId: 'slug',
    useLazyQuery: useLazyGetArticlesQuery,
  });

  return (
    <SearchResultList<ArticleItem>
      title={t('articles')}
      keyword={keyword}
      results={results}
      renderItem={renderItem}
      skeleton={SKELETON}
      testID="ListSearchArticleScreen"
    />
  );
}

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import '@/Translations';
import { Image, Skeleton, Text, type SkeletonLayoutItem } from '@/Components/Atoms';
import { ArticleCard, HtmlView, type HtmlTagStyles } from '@/Components/Molecules';
import { FailedState, HeaderScrollView } from '@/Components/Organisms';
import { useScreenTitle } from '@/Hooks';
import type { RootStackParamList } from '@/Navigators/routes';
import { ShareButton } from '@/Screens/detailPage';
import { useLazyGetArticleDetailQuery } from '@/Services';
import type { ArticleDetail, ArticleItem } from '@/Services/types/content';
import { Fonts, Images, Variables } from '@/Theme';
import { convertReadableDate } from '@/Utils/dates';
import { scaleSize } from '@/Utils/scale';
import { shareContent } from '@/Effects/shareContent';

import { articleSubtitle } from './ArticleCategoryList';

const { MetricsSizes } = Variables;
const s = scaleSize;

type Props = NativeStackScreenProps<RootStackParamList, 'ArticleDetailScreen'>;

const box = (
  key: string,
  width: number,
  height: number,
  style: SkeletonLayoutItem = {},
): SkeletonLayoutItem => ({ key, width: s(width), height: s(height), ...style });

const skeletonLayout: SkeletonLayoutItem[] = [
  box('title', 180, 28, { marginTop: MetricsSizes.large, marginHorizontal: MetricsSizes.large }),
  box('category', 100, 16, { marginTop: MetricsSizes.small, marginHorizontal: MetricsSizes.large }),
  box('author', 50, 16, { marginHorizontal: MetricsSizes.large }),
  box('button', 328, 50, {
    marginVertical: MetricsSizes.gigantic,
    marginHorizontal: MetricsSizes.large,
  }),
  box('image', 328, 235, { marginHorizontal: MetricsSizes.large }),
  box('description', 328, 80, {
    marginTop: MetricsSizes.large,
    marginHorizontal: MetricsSizes.large,
  }),
  box('descriptionImage', 328, 145, {
    marginTop: MetricsSizes.large,
    marginHorizontal: MetricsSizes.large,
  }),
  {
    key: 'others',
    flexDirection: 'row',
    marginTop: MetricsSizes.large,
    marginLeft: MetricsSizes.large,
    children: [
      box('image1', 200, 192, { marginRight: MetricsSizes.large }),
      box('image2', 200, 192, { marginRight: MetricsSizes.large }),
    ],
  },
];

// The body's side margins are the body box's own padding (`styles.body`), so a paragraph, a loose
// text and a picture (inside a paragraph or not) all stand in the same 328-unit column.
const bodyStyles: HtmlTagStyles = {
  img: { borderRadius: s(4) },
};

function CardGap() {
  return <View style={styles.cardGap} />;
}

/**
 * One article: title, category and date, author, picture, the body, and other articles to open
 * (each on a page of its own above this one). The header's only action is sharing.
 */
export default function ArticleDetailScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const { slug } = route.params;
  const request = useMemo(() => ({ body: { slug } }), [slug]);
  const [load, { data: reply, isFetching, isError }] = useLazyGetArticleDetailQuery();

  useEffect(() => {
    void load(request);
  }, [load, request]);

  const data: Partial<ArticleDetail> = reply?.data ?? {};
  const failed = isError && !isFetching && !reply?.data;
  const detail: Partial<ArticleDetail['detail']> = data.detail ?? {};
  useScreenTitle(detail.title);
  const others = data.otherArticle ?? [];

  const onShare = () => shareContent(detail.title, t('article'), data.shareLink ?? undefined);
  const openOther = useCallback(
    (other: string) => navigation.push('ArticleDetailScreen', { slug: other }),
    [navigation],
  );

  const renderOther = useCallback(
    ({ item }: { item: ArticleItem }) => (
      <ArticleCard
        title={item.title}
        subtitle={articleSubtitle(item)}
        caption={item.description}
        image={item.image}
        slug={item.slug}
        onPress={openOther}
        testID="ArticleDetail.other"
      />
    ),
    [openOther],
  );

  return (
    <HeaderScrollView
      withoutTitle
      title={detail.title ?? ''}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingTop: s(64) + top, paddingHorizontal: 0 }}
      RightElement={
        <View style={styles.right}>
          <ShareButton onShare={onShare} link={data.shareLink} testID="ArticleDetail.share" />
        </View>
      }
    >
      {isFetching ? (
        <Skeleton isLoading layout={skeletonLayout} />
      ) : failed ? (
        <FailedState onRetry={() => void load(request)} testID="ArticleDetail.failed" />
      ) : (
        <View testID="ArticleDetail.content">
          <View style={styles.intro}>
            <Text fontStyle="h1">{detail.title ?? ''}</Text>
            <Text fontStyle="caption" style={styles.category}>
              {`${detail.categoryName ?? ''} - ${convertReadableDate(detail.liveAt ?? '')}`}
            </Text>
            <Text fontStyle="caption">
              {`By ${detail.authorFirstName ?? ''} ${detail.authorLastName ?? ''}`}
            </Text>
          </View>
          <Image
            uri={detail.image}
            defaultSource={Images.default21}
            style={styles.picture}
            testID="ArticleDetail.picture"
            accessibilityLabel={detail.title ?? ''}
          />
          <HtmlView
            html={detail.content}
            baseStyle={Fonts.body}
            tagsStyles={bodyStyles}
            style={styles.body}
            testID="ArticleDetail.body"
          />
          <Text fontStyle="h3" style={styles.othersTitle}>
            {t('otherArticlesYouMightLike')}
          </Text>
          <FlatList
            horizontal
            data={others}
            keyExtractor={(item) => item.slug}
            renderItem={renderOther}
            ItemSeparatorComponent={CardGap}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.others}
          />
        </View>
      )}
    </HeaderScrollView>
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', paddingRight: MetricsSizes.medium },
  intro: { paddingHorizontal: MetricsSizes.large },
  category: { marginTop: MetricsSizes.small },
  picture: {
    width: s(328),
    height: s(235),
    borderRadius: s(4),
    marginHorizontal: MetricsSizes.large,
    marginTop: MetricsSizes.large,
  },
  body: { paddingVertical: MetricsSizes.large, paddingHorizontal: MetricsSizes.large },
  othersTitle: { marginTop: MetricsSizes.large, marginHorizontal: MetricsSizes.large },
  others: { paddingHorizontal: MetricsSizes.large, paddingVertical: MetricsSizes.large },
  cardGap: { width: MetricsSizes.large },
});

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { Skeleton, type SkeletonLayoutItem } from '@/Components/Atoms';
import { InspirationCard, type InspirationId } from '@/Components/Molecules';
import { navigate } from '@/Navigators/NavigationService';
import type { RootStackParamList } from '@/Navigators/routes';
import { useLazyGetInspirationQuery } from '@/Services';
import type { InspirationItem } from '@/Services/types/content';
import { initialState } from '@/Store/Slices/inspiration';
import { Variables } from '@/Theme';
import { skeletonInspiration } from '@/Utils/Constants';
import { joinFilterArrays } from '@/Utils/events';
import { scaleSize } from '@/Utils/scale';

import SearchResultList, { ColumnGap } from './SearchResultList';
import { useSearchResults } from './useSearchResults';

const { MetricsSizes } = Variables;

type Props = NativeStackScreenProps<RootStackParamList, 'ListSearchInspirationScreen'>;

/** Two columns of the six placeholder boxes, odd boxes on the left, even ones on the right. */
const column = (side: 0 | 1): SkeletonLayoutItem => ({
  key: `column${side}`,
  ...(side === 1 ? { marginLeft: scaleSize(8) } : null),
  children: skeletonInspiration[2]
    .filter((_, index) => index % 2 === side)
    .map((box) => ({
      key: `box${box.id}`,
      width: box.width,
      height: box.height,
      borderRadius: scaleSize(4),
      marginBottom: MetricsSizes.large,
    })),
});
const SKELETON = (
  <Skeleton isLoading containerStyle={{ flexDirection: 'row' }} layout={[column(0), column(1)]} />
);

const openInspiration = (id: InspirationId) =>
  navigate('InspirationDetailScreen', { inspirationId: id });

/** A size of the record, read as a number; nothing when it is not one. */
const sizeOf = (value: number | string | undefined | null): number | undefined => {
  const size = Number(value);
  return Number.isFinite(size) && size > 0 ? size : undefined;
};

const renderItem = ({ item, index }: { item: InspirationItem; index: number }) => (
  <View style={styles.cell}>
    {index % 2 === 1 ? <ColumnGap /> : null}
    <InspirationCard
      grid={2}
      inspirationId={item.id}
      inspirationImage={item.photo}
      width={sizeOf(item.photoW)}
      height={sizeOf(item.photoH)}
      onPress={openInspiration}
      testID="InspirationCard"
    />
  </View>
);

/** Every inspiration photo that matches the keyword, in two columns of their own heights. */
export default function ListSearchInspirationScreen({ route }: Props) {
  const { t } = useTranslation();
  const [keyword] = useState(() => route.params?.keyword ?? '');
  const results = useSearchResults({
    listKey: 'ListSearchInspirationScreen',
    failureLabel: 'getInspiration error:',
    body: { ...joinFilterArrays(initialState.filterInspirationList), search: keyword },
    keyExtractorId: 'id',
    useLazyQuery: useLazyGetInspirationQuery,
  });

  return (
    <SearchResultList<InspirationItem>
      title={t('inspirations')}
      keyword={keyword}
      results={results}
      renderItem={renderItem}
      skeleton={SKELETON}
      numColumns={2}
      masonry
      testID="ListSearchInspirationScreen"
    />
  );
}

const styles = StyleSheet.create({
  cell: { flexDirection: 'row', marginBottom: MetricsSizes.large },
});

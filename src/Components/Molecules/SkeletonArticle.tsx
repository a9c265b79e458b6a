import { memo } from 'react';
import { View } from 'react-native';

import { Skeleton } from '@/Components/Atoms';
import { Gutters, Layout } from '@/Theme';

import { bone, radius4, repeat } from './skeletonBoxes';

const ROW = [bone('picture', 80, 80, radius4), bone('text', 236, 70, Gutters.mediumLMargin)];
const ROWS = repeat(5, (key) => ({ key }));

/** Placeholder of the article lists: five article rows. */
function SkeletonArticle() {
  return (
    <View>
      {ROWS.map(({ key }) => (
        <View key={key} style={Gutters.largeTMargin}>
          <Skeleton isLoading containerStyle={Layout.rowHCenter} layout={ROW} />
        </View>
      ))}
    </View>
  );
}

export default memo(SkeletonArticle);

import { memo } from 'react';
import { StyleSheet, type TouchableOpacityProps } from 'react-native';

import { scaleSize } from '@/Utils/scale';

import FramedArrowCard from './FramedArrowCard';

export interface CollectionCardProps extends TouchableOpacityProps {
  image?: string | null;
  subtitle?: string;
  title?: string;
}

/** A collection of a brand: picture, name and counts, and an arrow; every other prop goes to the touchable. */
function CollectionCard({ image, subtitle, title, ...touchableProps }: CollectionCardProps) {
  return (
    <FramedArrowCard
      {...touchableProps}
      image={image}
      title={title}
      subtitle={subtitle}
      frameStyle={styles.frame}
      pictureStyle={styles.picture}
      columnStyle={styles.column}
    />
  );
}

const styles = StyleSheet.create({
  frame: { padding: scaleSize(8) },
  picture: { width: scaleSize(56), height: scaleSize(56) },
  column: { marginHorizontal: scaleSize(8) },
});

export default memo(CollectionCard);

import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Image, type ImageProps } from '@/Components/Atoms';

import TitleSubtitle from './TitleSubtitle';

export type ThumbnailRowProps = TouchableOpacityProps & {
  /** Address of the thumbnail; the placeholder picture without one. */
  image?: string | null;
  title?: string;
  subtitle?: string;
  resizeMode: ImageProps['resizeMode'];
  pictureStyle: StyleProp<ImageStyle>;
  /** Style of the column holding the texts. */
  textStyle: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Drawn in the text column under the subtitle. */
  children?: ReactNode;
  /** Drawn at the row's end (a chevron). */
  trailing?: ReactNode;
};

/** A pressable row led by a thumbnail, with a name and its summary line; other props reach the touchable. */
export default function ThumbnailRow({
  image,
  title,
  subtitle,
  resizeMode,
  pictureStyle,
  textStyle,
  titleStyle,
  children,
  trailing,
  ...touchableProps
}: ThumbnailRowProps) {
  return (
    <TouchableOpacity accessibilityRole="button" {...touchableProps}>
      {/* An empty address falls back to the placeholder picture (the atom's own source without one). */}
      <Image
        uri={image === '' ? undefined : image}
        resizeMode={resizeMode}
        style={pictureStyle}
        accessibilityLabel=""
      />
      <TitleSubtitle title={title} subtitle={subtitle} style={textStyle} titleStyle={titleStyle}>
        {children}
      </TitleSubtitle>
      {trailing}
    </TouchableOpacity>
  );
}

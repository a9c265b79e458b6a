import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/Components/Atoms';
import { Variables } from '@/Theme';

const { Colors } = Variables;

export interface TitleSubtitleProps {
  title?: string;
  subtitle?: string;
  /** The subtitle's colour; the inactive text colour by default. */
  subtitleColor?: string;
  /** Style of the column holding the lines. */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  /** Drawn under the two lines (an excerpt, a button). */
  children?: ReactNode;
}

/** A record's name over its summary line (kind, place, counts), each cut to one line. */
export default function TitleSubtitle({
  title,
  subtitle,
  subtitleColor = Colors.inactiveText,
  style,
  titleStyle,
  subtitleStyle,
  children,
}: TitleSubtitleProps) {
  return (
    <View style={style}>
      <Text fontStyle="h4" numberOfLines={1} style={titleStyle}>
        {title}
      </Text>
      <Text fontStyle="h5" color={subtitleColor} numberOfLines={1} style={subtitleStyle}>
        {subtitle}
      </Text>
      {children}
    </View>
  );
}

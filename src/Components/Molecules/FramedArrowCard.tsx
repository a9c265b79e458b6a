import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Image } from '@/Components/Atoms';
import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import ButtonIcon from './ButtonIcon';
import ThemeIcon from './ThemeIcon';
import TitleSubtitle from './TitleSubtitle';

const { Colors } = Variables;

export type FramedArrowCardProps = TouchableOpacityProps & {
  image?: string | null;
  title?: string;
  subtitle?: string;
  /** The card's own spacing inside the frame. */
  frameStyle: StyleProp<ViewStyle>;
  /** The picture's size. */
  pictureStyle: StyleProp<ImageStyle>;
  /** The text column's spacing. */
  columnStyle: StyleProp<ViewStyle>;
  /** Drawn in the text column under the subtitle. */
  children?: ReactNode;
};

/**
 * A framed card that leads on to a record (a collection, a firm): picture, name, summary
 * line and a forward arrow; other props reach the touchable around the frame.
 *
 * With a control of its own inside (a firm's contact button), the card is no single button for
 * assistive tech, which cannot reach a button within a button: the arrow is then the named button
 * that leads on, beside the inner control, and a tap anywhere else on the card still leads on.
 */
export default function FramedArrowCard({
  image,
  title,
  subtitle,
  frameStyle,
  pictureStyle,
  columnStyle,
  children,
  ...touchableProps
}: FramedArrowCardProps) {
  const holdsControl = children !== undefined && children !== null;
  return (
    <TouchableOpacity
      {...(holdsControl
        ? { accessible: false, focusable: false }
        : { accessibilityRole: 'button' as const })}
      {...touchableProps}
    >
      <View style={[styles.frame, frameStyle]}>
        <Image
          uri={image}
          resizeMode="center"
          style={[styles.picture, pictureStyle]}
          accessibilityLabel=""
        />
        <TitleSubtitle
          title={title}
          subtitle={subtitle}
          subtitleColor={Colors.disableText}
          style={[styles.column, columnStyle]}
          subtitleStyle={styles.subtitle}
        >
          {children}
        </TitleSubtitle>
        {holdsControl ? (
          <ButtonIcon
            icon="IconArrowRight"
            size={18}
            color={Colors.inactiveText}
            onPress={touchableProps.onPress}
            disabled={touchableProps.disabled}
            accessibilityLabel={title ?? ''}
          />
        ) : (
          <ThemeIcon name="IconArrowRight" size={18} color={Colors.inactiveText} />
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: scaleSize(1),
    borderColor: Colors.border,
    borderRadius: scaleSize(8),
  },
  picture: { borderRadius: scaleSize(4) },
  column: { flex: 1 },
  subtitle: { marginTop: scaleSize(4) },
});

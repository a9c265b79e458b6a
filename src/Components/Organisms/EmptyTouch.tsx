import { memo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import EmptyList, { type EmptyListProps } from './EmptyList';

const { Colors } = Variables;

export type EmptyTouchProps = Omit<EmptyListProps, 'containerStyle'> & {
  /** Merged over the dashed frame's own style. */
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
};

/** A dashed tile around an empty state that invites adding the first item; tappable as a whole. */
function EmptyTouch({ containerStyle, onPress, ...rest }: EmptyTouchProps) {
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.5} onPress={onPress}>
      <EmptyList {...rest} containerStyle={[styles.frame, containerStyle]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.border,
    borderRadius: scaleSize(4),
    paddingVertical: scaleSize(24),
    paddingHorizontal: scaleSize(16),
  },
});

export default memo(EmptyTouch);

import { StyleSheet } from 'react-native';

import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

const { Colors } = Variables;

/** The bordered box, floating label and error line shared by the text field and the picker field. */
export const fieldStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexShrink: 1,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: scaleSize(4),
    height: scaleSize(50),
  },
  boxError: { borderColor: Colors.red },
  boxFocused: { borderColor: Colors.primary },
  /** A field that cannot be changed (an address given by the sign-in provider). */
  boxLocked: { backgroundColor: Colors.inactiveBackground },
  label: {
    position: 'absolute',
    left: scaleSize(12),
    top: -scaleSize(8),
    paddingHorizontal: scaleSize(2),
    backgroundColor: Colors.white,
    zIndex: 1,
  },
  error: { marginTop: scaleSize(4), marginLeft: scaleSize(12) },
});

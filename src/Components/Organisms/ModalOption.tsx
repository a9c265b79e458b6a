import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/Components/Atoms';
import ThemeIcon from '@/Components/Molecules/ThemeIcon';
import { Variables, type SvgName } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import { CancelButton, ModalFrame, modalStyles, type ModalLayerProps } from './ModalFrame';

const { Colors } = Variables;

/** One entry of the menu dialog. */
export interface ModalMenuItem {
  id: number;
  icon: SvgName;
  onPress: () => void;
  title: string;
}

export interface ModalOptionProps extends ModalLayerProps {
  cancel?: () => void;
  menu?: readonly ModalMenuItem[] | null;
  title?: string;
}

/** A menu of icon rows with Cancel. A row only runs its own handler, which hides the dialog when it should. */
function ModalOption({ cancel, menu, title, ...layerProps }: ModalOptionProps) {
  return (
    <ModalFrame title={title} {...layerProps}>
      {(menu ?? []).map((entry, index) => {
        return (
          <TouchableOpacity
            key={String(entry.id)}
            activeOpacity={0.5}
            accessibilityRole="button"
            onPress={entry.onPress}
            style={[styles.row, index > 0 && styles.gap]}
          >
            <ThemeIcon name={entry.icon} size={24} color={Colors.inactiveText} />
            <Text style={styles.title}>{entry.title}</Text>
          </TouchableOpacity>
        );
      })}
      <View style={[styles.cancel, modalStyles.buttons]}>
        <CancelButton onPress={cancel} />
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(8) },
  gap: { marginTop: scaleSize(8) },
  title: { marginLeft: scaleSize(12), flexShrink: 1 },
  cancel: { alignItems: 'flex-end' },
});

export default memo(ModalOption);

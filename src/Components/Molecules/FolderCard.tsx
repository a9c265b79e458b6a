import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';

import { Image, Text } from '@/Components/Atoms';
import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

const { Colors } = Variables;

export type FolderId = string | number;

export interface FolderCardProps {
  /** Shown dimmed and not tappable (a folder the member may not add to). */
  disabled?: boolean;
  id: FolderId;
  imageSize?: number;
  /** Draw the card's frame at a fixed height; without it the card takes its content's height. */
  isBorder?: boolean;
  name?: string;
  onPress?: (id: FolderId) => void;
  photo?: string | null;
  totalImages?: number;
  totalSubFolder?: number;
}

/** The count line of a folder: "2 Subfolder | 5 images", the subfolder part left out when there are none. */
export function folderCountLine(t: TFunction, totalSubFolder = 0, totalImages = 0): string {
  const subfolders = totalSubFolder ? `${totalSubFolder} ${t('subfolder.')} | ` : '';
  return `${subfolders}${totalImages} ${t('images')}`;
}

/** A design folder or subfolder with its picture and counts. */
function FolderCard({
  disabled = false,
  id,
  imageSize = 56,
  isBorder = true,
  name,
  onPress,
  photo,
  totalImages = 0,
  totalSubFolder = 0,
}: FolderCardProps) {
  const { t } = useTranslation();
  const side = scaleSize(imageSize);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onPress?.(id)}
      style={[styles.card, isBorder && styles.framed, disabled && styles.disabled]}
    >
      <Image
        uri={photo ?? undefined}
        style={{ width: side, height: side, borderRadius: scaleSize(4) }}
        accessibilityLabel=""
      />
      <View style={styles.column}>
        <Text fontStyle="h4">{name}</Text>
        <Text size={12} color={Colors.inactiveText}>
          {folderCountLine(t, totalSubFolder, totalImages)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: scaleSize(4),
  },
  framed: { borderWidth: 1, borderColor: Colors.border, height: scaleSize(72) },
  disabled: { opacity: 0.4 },
  column: { marginLeft: scaleSize(8), flexShrink: 1 },
});

export default memo(FolderCard);

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { Header } from '@/Components/Molecules';
import type { RootStackParamList } from '@/Navigators/routes';
import { designFoldersArg, useLazyGetDesignFoldersQuery } from '@/Services';
import type { DesignFolderItem } from '@/Services/types/workspace';
import { Common, Variables } from '@/Theme';

import { canEditFolder } from './folderPhotos';
import FolderList from './FolderList';

const { MetricsSizes } = Variables;

type Props = NativeStackScreenProps<RootStackParamList, 'AddToDesignFolderScreen'>;

/**
 * The first step of placing a product or photo in a design folder: the member's root folders, with
 * the button that creates one. Folders the member may only view are shown dimmed and cannot be
 * chosen; a tap on another opens it, to place the item there or in one of its subfolders.
 */
export default function AddToDesignFolderScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const openFolder = useCallback(
    (folder: DesignFolderItem) =>
      navigation.navigate('AddToDesignFolderDetailScreen', { parentFolder: folder }),
    [navigation],
  );
  return (
    <View style={Common.screen} testID="AddToDesignFolderScreen">
      <Header backIcon="IconClose" title={t('designFolder.add')} />
      <FolderList
        scrollable
        useLazyQuery={useLazyGetDesignFoldersQuery}
        request={designFoldersArg}
        buttonText={t('folder.create')}
        isFolderEnabled={canEditFolder}
        onPressFolder={openFolder}
        contentContainerStyle={styles.content}
        testID="AddToDesignFolder.folders"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: MetricsSizes.large, paddingBottom: MetricsSizes.gigantic },
});

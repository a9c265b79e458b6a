/*
 * Shows a signed-in member's root folders in one list, and a sign-in block to anyone else. The
 * list state from `useList` decides between placeholders, folder cards, a failure notice and a
 * create tile, so at most one of them fills the space under the heading. The add button and the
 * create tile open the same name dialog, whose answer goes to the create mutation. A refused name
 * comes back into that dialog through `keptName`.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { RefreshControl, Skeleton, Text } from '@/Components/Atoms';
import { Button, ButtonIcon, FolderCard, ThemeIcon } from '@/Components/Molecules';
import { AnimatedFlashList, EmptyList, ModalInput } from '@/Components/Organisms';
import LoginBlock from '@/Components/Organisms/LoginBlock';
import { useIsMounted, useList, useSession, useShowHide } from '@/Hooks';
import { navigate } from '@/Navigators/NavigationService';
import { useCreateDesignFolderMutation, useLazyGetDesignFoldersQuery } from '@/Services';
import { getMessageErrorApi } from '@/Services/errors';
import { showError } from '@/Services/handlerSteps';
import type { ApiRequest } from '@/Services/types/api';
import type { DesignFolderItem } from '@/Services/types/workspace';
import { Common, Variables } from '@/Theme';
import { usePreventDoubleTap } from '@/Utils/preventDoubleTap';
import { scaleSize } from '@/Utils/scale';

import { hasName, sendAfterDialog } from './dialogSend';
import BoardsMenu from './Header';

const { Colors, MetricsSizes } = Variables;

/** The root list's request: exactly {params: {}, body: {}}, the entry the folder changes patch. */
const ROOT_REQUEST: ApiRequest = {};

/**
 * Three placeholder rows, built once when the module loads so every render passes the same array.
 * The height of 80 matches the cards' `imageSize`, and the bottom margin equals the gap `RowGap`
 * leaves, so the spacing holds when cards replace the placeholders.
 */
const SKELETON = [0, 1, 2].map((index) => ({
  key: `root-folder-skeleton-${index}`,
  width: scaleSize(328),
  height: scaleSize(80),
  marginBottom: MetricsSizes.large,
}));

/**
 * The card hands back a string or a number, while the route gets a string: 12 becomes '12'.
 * Standing outside the component, the function never changes, which lets `renderItem` have no
 * dependencies.
 */
const openFolder = (slug: string | number) =>
  navigate('DesignFolderDetailScreen', { slug: String(slug) });

/**
 * The list puts this between neighbouring cards only, so no gap trails the last one. It reads
 * `styles` when it renders, by which time the constant further down exists.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

/**
 * The member's design folders on the Personal tab: the heading with its add button, one card per
 * root folder, and the dashed "Create New Folder" tile when there are none. A list that could not
 * be loaded says so and offers another try, rather than passing for an empty account. A guest sees
 * the sign-in prompt.
 */
export default function DesignFolderScreen() {
  const { isLogin } = useSession();
  if (isLogin) return <MemberFolders />;
  // On the screen's own white, inset like the library tab beside it.
  return (
    <View style={[Common.screen, styles.padded]} testID="DesignFolderScreen">
      <LoginBlock containerStyle={styles.login} />
    </View>
  );
}

/**
 * Kept apart from the exported screen so that the list and mutation hooks run only for a member; a
 * guest starts no folder request. Signing out unmounts it, and a kept name goes with it.
 */
function MemberFolders() {
  const { t } = useTranslation();
  const isMounted = useIsMounted();
  const [state, { fetchList, onRefresh, keyExtractor }] = useList({
    request: ROOT_REQUEST,
    useLazyQuery: useLazyGetDesignFoldersQuery,
    keyPrefix: 'design-folder',
  });
  const { list, isLoading, isRefreshing, isFetching, isError, isUninitialized } = state;
  const [createFolder] = useCreateDesignFolderMutation();
  const [dialogVisible, showDialog, hideDialog] = useShowHide();
  // Holds a name the server refused, and is empty otherwise. The dialog takes it as its starting
  // input.
  const [keptName, setKeptName] = useState('');

  useEffect(() => {
    fetchList();
  }, [fetchList]);

  // Closes the dialog and clears the kept name before anything is sent, so a creation that
  // succeeds leaves no old name for the next opening. The request itself is handed to
  // `sendAfterDialog`. A null `parentSlug` makes this a root folder.
  const onCreate = usePreventDoubleTap((name: string) => {
    hideDialog();
    setKeptName('');
    sendAfterDialog(() => {
      createFolder({ body: { parentSlug: null, name } })
        .unwrap()
        .catch((failure: unknown) => {
          showError(getMessageErrorApi(failure));
          // The error above is told even if the member has left, but the dialog and its state
          // belong to this screen. If 'Kitchen' is refused while the screen is still mounted, the
          // name is stored first and the dialog then opens with 'Kitchen' filled in.
          if (!isMounted()) return;
          setKeptName(name);
          showDialog();
        });
    });
  });

  // Cancelling gives the refused name up; without the reset the add button would offer it again.
  const onCancel = useCallback(() => {
    setKeptName('');
    hideDialog();
  }, [hideDialog]);

  // Serves both the pull gesture and the "try again" button, and drops whatever arguments they
  // pass so none reaches `onRefresh`.
  const onPull = useCallback(() => onRefresh(), [onRefresh]);

  const showSkeleton = isLoading || isRefreshing;
  // A failed load with nothing cached is an error, not an empty account.
  const failed = isError && !isFetching && list.length === 0;
  // A refresh also empties the rows, so placeholders stand in for the old cards instead of showing
  // above them. If a load fails with four folders still in the list, `failed` is false and the
  // four cards stay.
  const rows = showSkeleton || failed ? [] : list;

  const renderItem = useCallback(
    ({ item }: { item: DesignFolderItem }) => (
      <FolderCard
        id={item.slug}
        imageSize={80}
        isBorder={false}
        name={item.text}
        photo={item.thumbnail}
        totalImages={item.totalPhotos}
        totalSubFolder={item.totalSubFolder}
        onPress={openFolder}
      />
    ),
    [],
  );

  const header = (
    <View>
      <BoardsMenu isLoading={showSkeleton} />
      <View style={styles.heading}>
        <Text fontStyle="h3">{t('designFolder.my')}</Text>
        <ButtonIcon
          icon="IconAddFolder"
          size={24}
          color={Colors.inactiveText}
          onPress={showDialog}
          accessibilityLabel={t('designFolder.create')}
          testID="DesignFolderScreen.add"
        />
      </View>
      <Skeleton isLoading={showSkeleton} layout={SKELETON} />
    </View>
  );

  // The order of the tests matters, because the list shows this whenever `rows` is empty, which
  // includes loading. The first render comes before the effect has fetched, and `isUninitialized`
  // keeps the create tile from flashing then. Only a finished load without folders or failure
  // reaches the tile.
  const empty =
    showSkeleton || isUninitialized || isFetching ? null : failed ? (
      <EmptyList
        svg="IllustrationNoResult"
        title={t('genericError')}
        containerStyle={styles.failed}
        Footer={
          <Button type="Regular" onPress={onPull} style={styles.retry}>
            {t('tryAgain')}
          </Button>
        }
      />
    ) : (
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.5}
        onPress={showDialog}
        style={styles.createTile}
        testID="DesignFolderScreen.createTile"
      >
        <ThemeIcon name="IconAddFolder" size={24} color={Colors.inactiveText} />
        <Text style={styles.createLabel}>{t('folder.create')}</Text>
      </TouchableOpacity>
    );

  return (
    <View style={Common.screen} testID="DesignFolderScreen">
      <AnimatedFlashList<DesignFolderItem>
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ItemSeparatorComponent={RowGap}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onPull} />}
        testID="DesignFolderScreen.list"
      />
      <ModalInput
        isVisible={dialogVisible}
        title={t('designFolder.create')}
        label={t('designFolder.')}
        placeholder={t('designFolder.createPlaceholder')}
        actionText={t('create')}
        inputValue={keptName}
        canSubmit={hasName}
        action={onCreate}
        cancel={onCancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  login: { marginVertical: 0 },
  padded: { padding: MetricsSizes.large },
  // The top gap keeps the tiles' top border clear of the tab bar above the list.
  content: {
    paddingHorizontal: MetricsSizes.large,
    paddingTop: MetricsSizes.large,
    paddingBottom: MetricsSizes.gigantic,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: MetricsSizes.huge,
    marginBottom: MetricsSizes.large,
  },
  rowGap: { height: MetricsSizes.large },
  createTile: {
    height: scaleSize(72),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: scaleSize(2),
    borderStyle: 'dashed',
    borderColor: Colors.border,
    borderRadius: scaleSize(4),
  },
  createLabel: { marginLeft: MetricsSizes.small },
  failed: { paddingTop: MetricsSizes.gigantic },
  retry: { marginTop: MetricsSizes.huge },
});

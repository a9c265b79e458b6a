/*
 * Renders the threads of one folder, with the folder's settings and its row hook both looked up by
 * route. The hook supplies the list, the request state and the load, refresh and paging functions,
 * and the component turns that state into a sign-in block, a skeleton, an error, an empty state or
 * rows. An effect starts the loading once the member is signed in. Pressing a row looks the thread
 * up in the current list and hands it to the detail screen.
 */
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import '@/Translations';
import { RefreshControl, Skeleton, Text } from '@/Components/Atoms';
import { Button, ButtonIcon, MessageCard } from '@/Components/Molecules';
import { EmptyList, HeaderFlashList } from '@/Components/Organisms';
import LoginBlock from '@/Components/Organisms/LoginBlock';
import { useLatest, useListFailureReport, useSession } from '@/Hooks';
import { navigate } from '@/Navigators/NavigationService';
import type { MessageDrawerParamList } from '@/Navigators/routes';
import type { MessageThread } from '@/Services/types/message';
import { Variables } from '@/Theme';
import { usePreventDoubleTap } from '@/Utils/preventDoubleTap';
import { scaleSize } from '@/Utils/scale';

import { FOLDERS, threadParamsOf, type FolderRoute } from './folders';
import { FOLDER_ROWS } from './useFolderRows';

const { Colors, MetricsSizes } = Variables;

/**
 * Built once at load, so the skeleton gets the same eight bars, keyed bar0 to bar7, on each
 * render.
 */
const skeletonLayout = Array.from({ length: 8 }, (_, index) => ({
  key: `bar${index}`,
  width: scaleSize(360),
  height: scaleSize(56),
  marginBottom: MetricsSizes.large,
}));

/**
 * The method is optional because the general navigation type lacks it. The button calls it with an
 * optional call, so under a navigator without a drawer a press does nothing.
 */
type DrawerOpener = NavigationProp<MessageDrawerParamList> & { openDrawer?: () => void };

/** The sidebar button of a folder's header: opens the drawer, with a dot while any folder counts. */
const SidebarButton = memo(function SidebarButton() {
  const { t } = useTranslation();
  const navigation = useNavigation<DrawerOpener>();
  const { badgeMessage } = useSession();
  return (
    <ButtonIcon
      icon="IconSidebar"
      size={24}
      color={Colors.inactiveText}
      badgeActive={badgeMessage}
      onPress={() => navigation.openDrawer?.()}
      accessibilityLabel={t('message.folders')}
      testID="MessageFolder.sidebar"
      style={styles.sidebar}
    />
  );
});

const Separator = () => <View style={styles.separator} />;

/**
 * One folder of the message drawer: its threads under the folder's heading, a skeleton while the
 * first request or a refresh runs, the empty state, and (for a failed request) an error with a
 * retry. A row opens the thread; taps within 500 ms of the last are ignored.
 */
function MessageFolderList({ folderRoute }: { folderRoute: FolderRoute }) {
  const { t } = useTranslation();
  const folder = FOLDERS[folderRoute];
  const { isLogin } = useSession();
  // The route selects which hook runs, so it must not change while a list is mounted: a different
  // hook in the same place would break React's hook order. The drawer keeps to this by giving each
  // folder its own screen component with a fixed route.
  const rows = FOLDER_ROWS[folderRoute]();
  const { list, isFetching, isLoading, isRefreshing, isError, isUninitialized, error } = rows;

  // The ref gives the effect the newest load without listing it as a dependency. Loading therefore
  // runs on mount and when the sign-in state changes, not on each render that brings a new
  // function. While signed out nothing is requested.
  const latest = useLatest(rows);
  useEffect(() => {
    if (isLogin) latest.current.load();
  }, [isLogin, latest]);

  // The error is handed over only while the request counts as failed, and the last argument tells
  // whether threads are already in the list.
  useListFailureReport(folder.failureLabel, isError ? error : undefined, list.length > 0);

  // Ids are compared as strings because the card may hand back either type, so 12 and '12' match.
  // If the thread has left the list in the meantime, the press is dropped.
  const openThread = usePreventDoubleTap((id: string | number) => {
    const item = list.find((row) => String(row.inboxId) === String(id));
    if (!item) return;
    navigate('MessageDetailScreen', { item, ...threadParamsOf(folder) });
  });

  // The thread's time is in seconds and the card takes milliseconds, so 1700000000 becomes
  // 1700000000000. A read flag of 1 or '1' counts as read.
  const renderItem = useCallback(
    ({ item }: { item: MessageThread }) => (
      <MessageCard
        id={item.inboxId}
        image={item.logo}
        name={item.name}
        content={item.content}
        date={Number(item.updatedAt) * 1000}
        isRead={Number(item.isRead) === 1}
        onPress={openThread}
      />
    ),
    [openThread],
  );

  // While this holds, the list below is given no rows, so the skeleton in the header stands in for
  // the old threads during a refresh instead of pushing them down.
  const showSkeleton = isLogin && (isLoading || isRefreshing);
  const header = isLogin ? (
    <View>
      <Text fontStyle="h4" style={styles.heading}>
        {t(folder.heading)}
      </Text>
      {showSkeleton ? <Skeleton isLoading layout={skeletonLayout} /> : null}
    </View>
  ) : null;

  // The order of the cases matters. Signed out comes first, then nothing at all while a request
  // runs or before the first one starts, so the empty text does not flash up before there is an
  // answer. Only then is a failure told apart from a folder that is really empty. The list shows
  // this only without rows, so a failure that leaves threads in place keeps them on screen.
  const empty = !isLogin ? (
    <LoginBlock />
  ) : showSkeleton || isFetching || isUninitialized ? null : isError ? (
    <EmptyList
      svg="IllustrationNoMessage"
      title={t('genericError')}
      containerStyle={styles.empty}
      Footer={
        <Button type="Regular" onPress={() => latest.current.load()} style={styles.retry}>
          {t('search.retry')}
        </Button>
      }
    />
  ) : (
    <EmptyList
      svg="IllustrationNoMessage"
      title={t('message.emptyTitle')}
      description={t('message.emptyDescription')}
      containerStyle={styles.empty}
    />
  );

  // Only paged folders get an end-of-list handler, which fires about half a list length before the
  // end.
  return (
    <View style={styles.screen} testID={`MessageFolder.${folderRoute}`}>
      <HeaderFlashList<MessageThread>
        title={t('message.title')}
        RightElement={<SidebarButton />}
        data={showSkeleton ? [] : list}
        renderItem={renderItem}
        keyExtractor={rows.keyExtractor}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={rows.renderFooter()}
        onEndReached={folder.paged ? rows.fetchMore : undefined}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl refreshing={isRefreshing} onRefresh={() => latest.current.onRefresh()} />
        }
        contentContainerStyle={styles.content}
        testID={`MessageFolder.${folderRoute}.list`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  sidebar: { marginRight: MetricsSizes.large },
  // The rows carry their own side inset; the heading takes the same one.
  content: { paddingHorizontal: 0, paddingBottom: MetricsSizes.large },
  heading: { marginBottom: MetricsSizes.large, marginHorizontal: MetricsSizes.large },
  separator: { height: MetricsSizes.large },
  empty: { width: scaleSize(280), alignSelf: 'center', paddingTop: MetricsSizes.gigantic },
  retry: { marginTop: MetricsSizes.large },
});

export default memo(MessageFolderList);

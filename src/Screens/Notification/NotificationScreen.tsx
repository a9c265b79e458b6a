/*
 * Shows the notification list and sends its read marks. Rows come from a lazy query whose cache
 * entry the two read mutations also patch, so a press or a confirmed read-all reaches the rows
 * through the cache and not through state kept here. Loading and refreshing swap the rows for
 * placeholders, and a failure with no rows offers a retry. Opening a row passes the whole item on
 * to the detail screen in the route params.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { RefreshControl, Skeleton, type SkeletonLayoutItem } from '@/Components/Atoms';
import { ButtonIcon, NotificationCard, type NotificationCardProps } from '@/Components/Molecules';
import { FailedState, HeaderFlashList, ModalAlert } from '@/Components/Organisms';
import { useList, useShowHide } from '@/Hooks';
import type { RootStackParamList } from '@/Navigators/routes';
import {
  notificationsArg,
  useLazyGetNotificationsQuery,
  useReadAllNotificationMutation,
  useReadNotificationMutation,
} from '@/Services';
import type { NotificationItem } from '@/Services/types/message';
import { Variables } from '@/Theme';
import { usePreventDoubleTap } from '@/Utils/preventDoubleTap';
import { scaleSize } from '@/Utils/scale';

const { Colors, MetricsSizes } = Variables;

type Props = NativeStackScreenProps<RootStackParamList, 'NotificationScreen'>;

/**
 * Derived from the card's own onPress, so the handler below keeps accepting whatever id type the
 * card hands back.
 */
type NotificationId = Parameters<NonNullable<NotificationCardProps['onPress']>>[0];

/** Three row-sized boxes while the list loads or refreshes. */
const SKELETON: SkeletonLayoutItem[] = [0, 1, 2].map((index) => ({
  key: `notification-${index}`,
  width: scaleSize(360),
  height: scaleSize(80),
  marginBottom: MetricsSizes.large,
}));

/**
 * Only a missing or null readUser means unread; any other value counts as read, even 0.
 */
export const isReadNotification = (item: NotificationItem): boolean =>
  item.readUser !== undefined && item.readUser !== null;

/**
 * The member's notifications, unread ones in bold. Opening one marks it read at once (the bell's
 * badge follows) and shows its detail; the header's button marks all of them read after a
 * confirmation. The list is asked for once, when the screen mounts, and on pull to refresh.
 */
export default function NotificationScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const [state, { fetchList, onRefresh, keyExtractor }] = useList({
    keyPrefix: 'notification',
    // The read marks patch exactly this cache entry.
    request: notificationsArg,
    useLazyQuery: useLazyGetNotificationsQuery,
  });
  const { list, isLoading, isRefreshing, isFetching, isError } = state;
  const [readNotification] = useReadNotificationMutation();
  const [readAllNotification] = useReadAllNotificationMutation();
  const [isConfirmVisible, showConfirm, hideConfirm] = useShowHide();

  // The query is lazy, so nothing is requested before this effect runs. It would run again if
  // fetchList changed its identity.
  useEffect(() => {
    fetchList();
  }, [fetchList]);

  // Ids are compared as strings, since the card may hand back a number or a string: 7 and '7' find
  // the same row. An id that is no longer in the list does nothing.
  const open = usePreventDoubleTap((id: NotificationId) => {
    const item = list.find((row) => String(row.id) === String(id));
    if (!item) return;
    // Sent again for a notification already read; the row and the badge change at once.
    void readNotification({ body: { id: Number(item.notificationHeaderId) } });
    // The item was looked up before the read mark was sent, and the detail screen draws from it
    // alone, without a request of its own.
    navigation.navigate('NotificationDetailScreen', { item });
  });

  // The dialog closes before the request goes out and nothing here waits for the answer, so the
  // member isn't held up by a slow server.
  const readAll = useCallback(() => {
    hideConfirm();
    void readAllNotification({});
  }, [hideConfirm, readAllNotification]);

  // A refresh counts as well as the first load, so pulling down replaces the rows with the
  // placeholders until the reply is in.
  const showSkeleton = isLoading || isRefreshing;
  // The rows are emptied while the placeholders show, because those sit in the list header and
  // would otherwise stand above the old rows. The memo keeps the same empty array between renders,
  // so the list doesn't see new data each time.
  const rows = useMemo(() => (showSkeleton ? [] : list), [list, showSkeleton]);

  const renderItem = useCallback(
    ({ item }: { item: NotificationItem }) => (
      <NotificationCard
        date={item.createdAt}
        id={item.id}
        image={item.image}
        isRead={isReadNotification(item)}
        title={item.title}
        onPress={open}
      />
    ),
    [open],
  );

  // The failed state is the list's empty component, so it needs an empty list as well as an error:
  // a refresh that fails while rows are still held leaves them on screen. The isFetching check
  // keeps it away while a retry is running. An empty list without an error shows only the header.
  return (
    <>
      <HeaderFlashList<NotificationItem>
        title={t('notification.name')}
        RightElement={
          <ButtonIcon
            icon="IconAllChecklist"
            size={24}
            color={Colors.inactiveText}
            onPress={showConfirm}
            accessibilityLabel={t('notification.readAll')}
            testID="Notification.readAll"
            style={styles.readAll}
          />
        }
        // The rows (and the placeholder boxes) span the whole width and keep their own margins.
        contentContainerStyle={styles.content}
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ItemSeparatorComponent={RowGap}
        ListHeaderComponent={showSkeleton ? <Skeleton isLoading layout={SKELETON} /> : null}
        ListEmptyComponent={
          isError && !isFetching ? (
            <FailedState onRetry={() => fetchList()} testID="Notification.failed" />
          ) : null
        }
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={() => onRefresh()}
            progressViewOffset={scaleSize(124)}
          />
        }
        testID="NotificationScreen"
      />
      <ModalAlert
        isVisible={isConfirmVisible}
        title={t('notification.readAll')}
        description={t('notification.readAllDescription')}
        actionText={t('confirm')}
        actionPosition="horizontal"
        action={readAll}
        cancel={hideConfirm}
      />
    </>
  );
}

/**
 * Declared at module level so the list gets the same component type on each render; one created
 * inside the screen would remount every gap.
 */
function RowGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  readAll: { padding: MetricsSizes.tiny, marginRight: MetricsSizes.medium },
  gap: { height: MetricsSizes.large },
  content: { paddingHorizontal: 0 },
});

import { useCallback, useEffect, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { RefreshControl } from '@/Components/Atoms';
import { ButtonIcon, SkeletonSpecsheet } from '@/Components/Molecules';
import { EmptyTouch, FailedState, HeaderFlashList, ModalAlert } from '@/Components/Organisms';
import { useList, useSession, useShowHide, type LazyListQuery, type ListQueryState } from '@/Hooks';
import type { ApiReply, ApiRequest } from '@/Services/types/api';
import { Variables, type SvgName } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import { openBoardPage, type BoardPage } from './boardPages';

const { Colors, MetricsSizes } = Variables;

export type BoardListProps<Item> = {
  /** The folder whose items are listed; absent: all of the member's. */
  designFolderSlug?: string;
  useLazyQuery: LazyListQuery<ApiRequest, ListQueryState<ApiReply<Item[]>>>;
  keyPrefix: string;
  keyExtractorId: string;
  renderCard: (item: Item) => ReactElement;
  title: string;
  emptySvg: SvgName;
  emptyTitle: string;
  emptyDescription: string;
  addTitle: string;
  addDescription: string;
  /** The web site's page where the items are made. */
  page: BoardPage;
  testID: string;
};

/**
 * The list of the member's specsheets or moodboards (all of them, or one folder's), asked for once
 * when the screen mounts and on pull to refresh, in the cache entry the workspace menu and the
 * deletions share. Items are made on the web site: the plus button explains so and opens its page;
 * the empty state opens it at once.
 */
export default function BoardList<Item>({
  designFolderSlug,
  useLazyQuery,
  keyPrefix,
  keyExtractorId,
  renderCard,
  title,
  emptySvg,
  emptyTitle,
  emptyDescription,
  addTitle,
  addDescription,
  page,
  testID,
}: BoardListProps<Item>) {
  const { t } = useTranslation();
  const { country } = useSession();
  const [isAddVisible, showAdd, hideAdd] = useShowHide();
  const request = useMemo(
    () => ({ params: designFolderSlug ? { designFolderSlug } : {}, body: {} }),
    [designFolderSlug],
  );
  const [state, { fetchList, onRefresh, keyExtractor }] = useList({
    keyPrefix,
    keyExtractorId,
    request,
    useLazyQuery,
  });
  const { list, isLoading, isFetching, isRefreshing, isError } = state;

  useEffect(() => {
    fetchList();
  }, [fetchList]);

  const openPage = useCallback(() => openBoardPage(page, country?.code), [country?.code, page]);
  const addFromDialog = useCallback(() => {
    hideAdd();
    openPage();
  }, [hideAdd, openPage]);

  const showSkeleton = isLoading || isRefreshing;
  const rows = showSkeleton ? [] : list;
  const showEmpty = !showSkeleton && !isFetching && list.length === 0 && !state.isUninitialized;

  const renderItem = useCallback(({ item }: { item: Item }) => renderCard(item), [renderCard]);

  return (
    <>
      <HeaderFlashList<Item>
        title={title}
        RightElement={
          <ButtonIcon
            icon="IconPlus"
            size={24}
            color={Colors.inactiveText}
            onPress={showAdd}
            accessibilityLabel={addTitle}
            testID={`${testID}.add`}
            style={styles.add}
          />
        }
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ItemSeparatorComponent={RowGap}
        ListHeaderComponent={
          <View>
            <View style={styles.spacer} />
            {showSkeleton ? <SkeletonSpecsheet /> : null}
          </View>
        }
        ListEmptyComponent={
          showEmpty && isError ? (
            <FailedState onRetry={() => fetchList()} testID={`${testID}.failed`} />
          ) : showEmpty ? (
            <EmptyTouch
              svg={emptySvg}
              title={emptyTitle}
              description={emptyDescription}
              onPress={openPage}
            />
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
        testID={testID}
      />
      <ModalAlert
        isVisible={isAddVisible}
        title={addTitle}
        description={addDescription}
        actionText={t('openWebPlenaro')}
        action={addFromDialog}
        cancel={hideAdd}
      />
    </>
  );
}

function RowGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  add: { padding: MetricsSizes.tiny, marginRight: MetricsSizes.medium },
  spacer: { height: MetricsSizes.huge },
  gap: { height: MetricsSizes.large },
});

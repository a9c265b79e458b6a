import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { RefreshControl, Skeleton, Text } from '@/Components/Atoms';
import { FolderCard, ThemeIcon } from '@/Components/Molecules';
import { FailedNotice, ModalInput } from '@/Components/Organisms';
import { useIsMounted, useList, useShowHide } from '@/Hooks';
import type { LazyListQuery, ListQueryState, ListRequest } from '@/Hooks';
import { getMessageErrorApi } from '@/Services/errors';
import { useCreateDesignFolderMutation } from '@/Services';
import { showError } from '@/Services/handlerSteps';
import type { ApiRequest } from '@/Services/types/api';
import type { DesignFolderItem } from '@/Services/types/workspace';
import { Variables } from '@/Theme';
import { usePreventDoubleTap } from '@/Utils/preventDoubleTap';
import { scaleSize } from '@/Utils/scale';

import { hasName, sendAfterDialog } from './dialogSend';

const { Colors, MetricsSizes } = Variables;

type FolderQueryState = ListQueryState<{ data?: DesignFolderItem[] }>;

/** `Arg`: the argument of the list's endpoint, the root folder list or a folder's subfolders. */
export type FolderListProps<Arg extends ApiRequest> = {
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Called with the whole record of the folder tapped. */
  onPressFolder?: (folder: DesignFolderItem) => void;
  /** The list's request: the root folder request, or the subfolder request of a folder. */
  request: NoInfer<ListRequest<Arg>>;
  /** The lazy trigger of the list's endpoint. */
  useLazyQuery: LazyListQuery<Arg, FolderQueryState>;
  /** Label of the create button. */
  buttonText?: string;
  /** Each time it turns true the list loads again. */
  forceRefresh?: boolean;
  /** Lets the create button show on a subfolder list. */
  canEdit?: boolean;
  /** A plus icon before the create button's label. */
  icon?: boolean;
  /** Folders for which this is false are shown dimmed and cannot be tapped. */
  isFolderEnabled?: (folder: DesignFolderItem) => boolean;
  /** The list scrolls by itself, with pull to refresh (when it is the whole screen). */
  scrollable?: boolean;
  testID?: string;
};

const parentSlugOf = (request: ApiRequest): string | null => {
  const slug = request.body?.parentSlug;
  return slug === undefined || slug === null || String(slug) === '' ? null : String(slug);
};

const SKELETON = [0, 1, 2].map((index) => ({
  key: `folder-skeleton-${index}`,
  width: scaleSize(328),
  height: scaleSize(72),
  marginBottom: MetricsSizes.large,
}));

/**
 * The design folders of one list, the member's root folders or the subfolders of one folder, each a
 * folder card, with a dashed button above them that creates a folder in that very list. A new
 * folder shows once the list has loaded again; a refused creation is told and its name kept for
 * another try.
 */
function FolderList<Arg extends ApiRequest>({
  contentContainerStyle,
  onPressFolder,
  request,
  useLazyQuery,
  buttonText,
  forceRefresh = false,
  canEdit = false,
  icon = false,
  isFolderEnabled,
  scrollable = false,
  testID = 'FolderList',
}: FolderListProps<Arg>) {
  const { t } = useTranslation();
  const isMounted = useIsMounted();
  const [state, { fetchList, onRefresh }] = useList({
    request,
    useLazyQuery,
    keyPrefix: 'design-folder',
  });
  const { list, isLoading, isRefreshing, isFetching, isError } = state;
  const [createFolder] = useCreateDesignFolderMutation();
  const [dialogVisible, showDialog, hideDialog] = useShowHide();
  // The name of a creation the server refused, offered again when the dialog opens.
  const [keptName, setKeptName] = useState('');

  const parentSlug = parentSlugOf(request);
  const isSubfolderList = parentSlug !== null;
  const showCreate = !isSubfolderList || canEdit;

  useEffect(() => {
    fetchList();
  }, [fetchList]);

  const wasForced = useRef(forceRefresh);
  useEffect(() => {
    if (forceRefresh && !wasForced.current) onRefresh();
    wasForced.current = forceRefresh;
  }, [forceRefresh, onRefresh]);

  const onCreate = usePreventDoubleTap((name: string) => {
    hideDialog();
    setKeptName('');
    sendAfterDialog(() => {
      createFolder({ body: { parentSlug, name } })
        .unwrap()
        .catch((failure: unknown) => {
          showError(getMessageErrorApi(failure));
          if (!isMounted()) return;
          setKeptName(name);
          showDialog();
        });
    });
  });

  const onCancel = useCallback(() => {
    setKeptName('');
    hideDialog();
  }, [hideDialog]);

  const onPressCard = useCallback(
    (slug: string | number) => {
      const folder = list.find((item) => String(item.slug) === String(slug));
      if (folder) onPressFolder?.(folder);
    },
    [list, onPressFolder],
  );

  const showSkeleton = isLoading || isRefreshing;
  const rows = showSkeleton ? [] : list;
  // Folders that did not load are not an empty list: the failure, with "Try again".
  const failed = isError && !isFetching && list.length === 0;
  const retry = useCallback(() => fetchList(), [fetchList]);

  const content = (
    <View style={scrollable ? undefined : contentContainerStyle} testID={testID}>
      {showCreate ? (
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.5}
          onPress={showDialog}
          style={styles.createButton}
          testID={`${testID}.create`}
        >
          {icon ? <ThemeIcon name="IconPlus" size={18} color={Colors.defaultText} /> : null}
          <Text type="700" style={icon ? styles.createLabel : undefined}>
            {buttonText}
          </Text>
        </TouchableOpacity>
      ) : null}
      <Skeleton isLoading={showSkeleton} layout={SKELETON} />
      {failed ? <FailedNotice onRetry={retry} testID={`${testID}.failed`} /> : null}
      {rows.map((folder, index) => (
        <View key={`design-folder${folder.id}`} style={index > 0 ? styles.gap : undefined}>
          <FolderCard
            id={folder.slug}
            name={folder.text}
            photo={folder.thumbnail}
            totalImages={folder.totalPhotos}
            totalSubFolder={folder.totalSubFolder}
            disabled={isFolderEnabled ? !isFolderEnabled(folder) : false}
            onPress={onPressCard}
          />
        </View>
      ))}
      <ModalInput
        isVisible={dialogVisible}
        title={t(isSubfolderList ? 'subfolder.create' : 'designFolder.create')}
        label={t(isSubfolderList ? 'subfolder.' : 'designFolder.')}
        placeholder={t(
          isSubfolderList ? 'subfolder.createPlaceholder' : 'designFolder.createPlaceholder',
        )}
        actionText={t('create')}
        inputValue={keptName}
        canSubmit={hasName}
        action={onCreate}
        cancel={onCancel}
      />
    </View>
  );

  if (!scrollable) return content;
  return (
    <ScrollView
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => onRefresh()} />}
    >
      {content}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  createButton: {
    alignSelf: 'stretch',
    height: scaleSize(66),
    marginVertical: MetricsSizes.large,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderWidth: scaleSize(2),
    borderStyle: 'dashed',
    borderColor: Colors.border,
    borderRadius: scaleSize(4),
  },
  createLabel: { marginLeft: MetricsSizes.small },
  gap: { marginTop: MetricsSizes.large },
});

// `memo` types its component for one set of props, which would fix `Arg` to `ApiRequest`; the
// memoised list takes the same props as `FolderList`, so it keeps its signature, each use pairing
// the endpoint's trigger with a request of its argument.
export default memo(FolderList) as typeof FolderList;

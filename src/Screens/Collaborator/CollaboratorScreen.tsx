import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import '@/Translations';
import { RefreshControl } from '@/Components/Atoms';
import {
  Button,
  SkeletonCollaborator,
  CollaboratorCard,
  type CollaboratorId,
} from '@/Components/Molecules';
import { BasicHeaderFlashList, FailedState } from '@/Components/Organisms';
import { useList, useReinviteCountdowns } from '@/Hooks';
import { navigate } from '@/Navigators/NavigationService';
import type { RootStackParamList } from '@/Navigators/routes';
import { useLazyGetCollaboratorsQuery, useReinviteCollaboratorMutation } from '@/Services';
import type { Collaborator } from '@/Services/types/workspace';
import { Variables } from '@/Theme';
import { usePreventDoubleTap } from '@/Utils/preventDoubleTap';

import { collaboratorRow, mayManage } from './collaboratorRows';

const { Colors, MetricsSizes } = Variables;

type Props = NativeStackScreenProps<RootStackParamList, 'CollaboratorScreen'>;

const MEMBERS_PATH = ['data', 'members'] as const;

const Gap = () => <View style={styles.gap} />;

/**
 * The members of a design folder with their rights. The folder's manager (the list's `state` -1)
 * edits members, sends pending invitations again and adds collaborators; anyone else sees the list.
 * It shares its cache entry with the folder's collaborator strip.
 */
export default function CollaboratorScreen({ route }: Props) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { designFolderSlug, parentSlug = null } = route.params;
  const [state, { fetchList, onRefresh, keyExtractor }] = useList({
    keyPrefix: 'collaborator',
    keyList: MEMBERS_PATH,
    request: { body: { designFolderSlug } },
    useLazyQuery: useLazyGetCollaboratorsQuery,
  });
  const { list, isLoading, isRefreshing, isFetching, isError } = state;
  const folderState = state.data?.data?.state;
  const manages = mayManage(folderState);
  const countdowns = useReinviteCountdowns(designFolderSlug);
  const [reinviteCollaborator] = useReinviteCollaboratorMutation();

  useEffect(() => {
    fetchList();
  }, [fetchList]);

  const onReinvite = usePreventDoubleTap((id: CollaboratorId) => {
    void reinviteCollaborator({ body: { designFolderSlug, memberId: Number(id) } });
  });

  const onEdit = usePreventDoubleTap((id: CollaboratorId) =>
    navigate('EditCollaboratorScreen', { collaboratorId: id, designFolderSlug, parentSlug }),
  );

  const openInvite = usePreventDoubleTap(() =>
    navigate('InviteCollaboratorScreen', { designFolderSlug }),
  );

  const renderItem = useCallback(
    ({ item }: { item: Collaborator }) => {
      const row = collaboratorRow(item, folderState);
      return (
        <CollaboratorCard
          id={row.id}
          image={row.image}
          name={row.name}
          role={row.role}
          status={t(row.statusKey)}
          permission={row.permission}
          reinvite={row.canReinvite ? onReinvite : undefined}
          reinviteCountdown={countdowns[String(row.id)]}
          onEdit={onEdit}
        />
      );
    },
    [countdowns, folderState, onEdit, onReinvite, t],
  );

  const onPull = useCallback(() => onRefresh(), [onRefresh]);
  const loading = isLoading || isRefreshing;

  return (
    <View style={styles.screen} testID="CollaboratorScreen">
      <BasicHeaderFlashList<Collaborator>
        title={t('collaborator.')}
        data={loading ? [] : list}
        extraData={countdowns}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={loading ? <SkeletonCollaborator /> : null}
        ListEmptyComponent={
          isError && !isFetching ? (
            <FailedState onRetry={() => fetchList()} testID="CollaboratorScreen.failed" />
          ) : null
        }
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onPull} />}
        contentContainerStyle={manages ? styles.roomForBar : undefined}
        testID="CollaboratorScreen.list"
      />
      {manages ? (
        <View style={[styles.bar, { paddingBottom: MetricsSizes.large + bottom }]}>
          <Button type="Small" onPress={openInvite} testID="CollaboratorScreen.add">
            {t('collaborator.add')}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  gap: { height: MetricsSizes.large },
  roomForBar: { paddingBottom: MetricsSizes.gigantic * 3 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: MetricsSizes.large,
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.border,
  },
});

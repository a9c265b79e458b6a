import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { Skeleton, Text } from '@/Components/Atoms';
import { Avatar, ButtonIcon } from '@/Components/Molecules';
import { navigate } from '@/Navigators/NavigationService';
import { collaboratorsArg, useLazyGetCollaboratorsQuery } from '@/Services';
import type { Collaborator } from '@/Services/types/workspace';
import { Variables } from '@/Theme';
import { avatarColor } from '@/Utils/Constants';
import { scaleSize } from '@/Utils/scale';

import { useHostReload } from './useHostReload';

const { Colors, MetricsSizes } = Variables;

const SHOWN = 3;
const CIRCLE = scaleSize(32);

export type CollaboratorsProps = {
  canEdit?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  designFolderSlug: string;
  /** The host's loading flag: the members are asked for again each time it turns on. */
  isLoading?: boolean;
  /** The parent folder's slug for a subfolder, null for a root folder. */
  parentSlug?: string | null;
};

const PLACEHOLDER = [0, 1, 2].map((index) => ({
  key: `member-circle-${index}`,
  width: CIRCLE,
  height: CIRCLE,
  borderRadius: CIRCLE / 2,
  marginLeft: index > 0 ? -MetricsSizes.small : 0,
}));

const NO_MEMBERS: Collaborator[] = [];

/**
 * The folder's members in one line: the initials of the first three, a count of the others, and
 * for editors a button to invite more. A tap on the members opens the collaborator list.
 */
function Collaborators({
  canEdit = false,
  containerStyle,
  designFolderSlug,
  isLoading = false,
  parentSlug = null,
}: CollaboratorsProps) {
  const { t } = useTranslation();
  const [trigger, { data, isFetching }] = useLazyGetCollaboratorsQuery();
  const load = useCallback(() => {
    void trigger(collaboratorsArg(designFolderSlug));
  }, [designFolderSlug, trigger]);
  useHostReload(load, isLoading);

  const members = Array.isArray(data?.data?.members) ? data.data.members : NO_MEMBERS;
  const others = members.length - SHOWN;

  return (
    <View style={[styles.row, containerStyle]} testID="Collaborators">
      {isFetching ? (
        <Skeleton
          isLoading
          layout={[{ key: 'members', flexDirection: 'row', children: PLACEHOLDER }]}
        />
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('collaborator.')}
          activeOpacity={0.5}
          style={styles.members}
          onPress={() => navigate('CollaboratorScreen', { designFolderSlug, parentSlug })}
          testID="Collaborators.open"
        >
          {members.slice(0, SHOWN).map((member, index, shown) => (
            <Avatar
              key={String(member.id)}
              name={member.name}
              backgroundColor={avatarColor[index]}
              style={[
                index > 0 ? styles.overlap : undefined,
                index < shown.length - 1 ? styles.covered : undefined,
              ]}
            />
          ))}
          {others > 0 ? (
            <Text size={12} color={Colors.inactiveText} style={styles.more}>
              {t('plusMore', { total: others })}
            </Text>
          ) : null}
        </TouchableOpacity>
      )}
      {canEdit ? (
        <ButtonIcon
          icon="IconPersonPlus"
          size={18}
          accessibilityLabel={t('collaborator.add')}
          onPress={() => navigate('InviteCollaboratorScreen', { designFolderSlug })}
          testID="Collaborators.invite"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  members: { flexDirection: 'row', alignItems: 'center', minHeight: CIRCLE },
  overlap: { marginLeft: -MetricsSizes.small },
  // The next disc lies over this one's right edge: its initials are centred in the part in view.
  covered: { paddingRight: MetricsSizes.small },
  more: { marginLeft: MetricsSizes.small },
});

export default memo(Collaborators);

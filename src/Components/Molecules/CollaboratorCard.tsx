import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/Components/Atoms';
import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import ButtonIcon from './ButtonIcon';
import CollaboratorIdentity, { collaboratorStyles } from './CollaboratorIdentity';

const { Colors } = Variables;

export type CollaboratorId = string | number;

export interface CollaboratorCardProps {
  id: CollaboratorId;
  image?: string | null;
  name?: string;
  onEdit?: (id: CollaboratorId) => void;
  /** -1: the viewer manages this member (edit and re-invite offered); anything else hides both. */
  permission?: number;
  /** Given only for a member who has not accepted yet. */
  reinvite?: (id: CollaboratorId) => void;
  /** Seconds until a new invitation may be sent. */
  reinviteCountdown?: number;
  role?: string;
  status?: string;
}

export type ReinviteLine = 'none' | 'link' | 'countdown';

/** What the re-invite line shows: nothing, the "Reinvite" link, or the seconds still to wait. */
export function reinviteLine(
  permission: number | undefined,
  canReinvite: boolean,
  countdown?: number,
): ReinviteLine {
  if (permission !== -1 || !canReinvite) {
    return 'none';
  }
  return countdown !== undefined && countdown >= 1 ? 'countdown' : 'link';
}

/** A member of a design folder with their right in it and, for a manager, edit and re-invite. */
function CollaboratorCard({
  id,
  image,
  name,
  onEdit,
  permission = 0,
  reinvite,
  reinviteCountdown,
  role,
  status,
}: CollaboratorCardProps) {
  const { t } = useTranslation();
  const line = reinviteLine(permission, reinvite !== undefined, reinviteCountdown);
  return (
    <View style={collaboratorStyles.row}>
      <CollaboratorIdentity id={id} image={image} name={name} role={role}>
        {line === 'link' ? (
          <Text
            size={12}
            type="700"
            color={Colors.primary}
            accessibilityRole="button"
            onPress={() => reinvite?.(id)}
          >
            {t('reinvite')}
          </Text>
        ) : null}
        {line === 'countdown' ? (
          <Text size={12} color={Colors.inactiveText}>
            {t('invited', { count: reinviteCountdown ?? 0 })}
          </Text>
        ) : null}
      </CollaboratorIdentity>
      <View style={styles.right}>
        <View style={styles.chip}>
          <Text size={12} color={Colors.inactiveText} style={collaboratorStyles.capitalize}>
            {status}
          </Text>
        </View>
        {permission === -1 ? (
          <ButtonIcon
            icon="IconEllipse"
            size={18}
            color={Colors.inactiveText}
            style={styles.edit}
            accessibilityLabel={t('collaborator.edit', { name: name || '-' })}
            onPress={() => onEdit?.(id)}
          />
        ) : (
          <View style={styles.edit}>
            <View style={styles.placeholder} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    backgroundColor: Colors.inactiveBackground,
    padding: scaleSize(4),
    borderRadius: scaleSize(4),
  },
  edit: { paddingVertical: scaleSize(8), marginLeft: scaleSize(16) },
  placeholder: { width: scaleSize(18), height: scaleSize(18) },
});

export default memo(CollaboratorCard);

/*
 * Draws one person as a row: the shared identity block, then a single control picked by
 * `isInvited`. The row keeps no invitation state: a press only hands `id` to `onInvite` or
 * `onUndo`, and the control changes once the parent passes a new `isInvited`.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/Components/Atoms';
import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import ButtonIcon from './ButtonIcon';
import type { CollaboratorId } from './CollaboratorCard';
import CollaboratorIdentity, { collaboratorStyles } from './CollaboratorIdentity';

const { Colors } = Variables;

export interface InviteCollaboratorCardProps {
  id: CollaboratorId;
  image?: string | null;
  /** An invitation to this person is pending. */
  isInvited?: boolean;
  /**
   * Also fills the invite button's accessibility label, where a missing or empty name becomes "-".
   */
  name?: string;
  onInvite?: (id: CollaboratorId) => void;
  /**
   * Reachable only while `isInvited` is true; when left out, the undo text is still drawn but
   * pressing it does nothing.
   */
  onUndo?: (id: CollaboratorId) => void;
  role?: string;
}

/** A person found by the invite search, with invite, or undo once invited. */
function InviteCollaboratorCard({
  id,
  image,
  isInvited = false,
  name,
  onInvite,
  onUndo,
  role,
}: InviteCollaboratorCardProps) {
  const { t } = useTranslation();
  return (
    <View style={collaboratorStyles.row}>
      <CollaboratorIdentity id={id} image={image} name={name} role={role} />
      {isInvited ? (
        <TouchableOpacity
          activeOpacity={0.5}
          accessibilityRole="button"
          onPress={() => onUndo?.(id)}
        >
          <Text color={Colors.primary} type="500">
            {t('undo')}
          </Text>
        </TouchableOpacity>
      ) : (
        <ButtonIcon
          icon="IconPersonPlus"
          size={24}
          color={Colors.inactiveText}
          style={styles.invite}
          accessibilityLabel={t('collaborator.invite', { name: name || '-' })}
          onPress={() => onInvite?.(id)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  invite: { paddingVertical: scaleSize(8), marginLeft: scaleSize(16) },
});

/**
 * Props are compared shallowly, so passing a new `onInvite` or `onUndo` function on every parent
 * render makes the row render again.
 */
export default memo(InviteCollaboratorCard);

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/Components/Atoms';
import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import PersonPhoto from './PersonPhoto';

const { Colors } = Variables;

export interface CollaboratorIdentityProps {
  /** The person's record id, for their photo's fallback. */
  id: string | number;
  image?: string | null;
  name?: string;
  role?: string;
  /** Drawn under the role (the re-invite line). */
  children?: ReactNode;
}

/** The left part of a person's row in the collaborator lists: photo, name ("-" without one) and role. */
export default function CollaboratorIdentity({
  id,
  image,
  name,
  role,
  children,
}: CollaboratorIdentityProps) {
  return (
    <View style={styles.left}>
      <PersonPhoto recordId={id} image={image} name={name} />
      <View style={styles.column}>
        <Text fontStyle="h4" type="600" numberOfLines={1}>
          {name || '-'}
        </Text>
        <Text size={12} color={Colors.inactiveText} style={collaboratorStyles.capitalize}>
          {role}
        </Text>
        {children}
      </View>
    </View>
  );
}

/** Styles both collaborator rows share. */
export const collaboratorStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  capitalize: { textTransform: 'capitalize' },
});

const styles = StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: scaleSize(16) },
  column: { marginLeft: scaleSize(12), flexShrink: 1 },
});

import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Image } from '@/Components/Atoms';
import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import Avatar from './Avatar';

const { Colors } = Variables;

export interface PersonPhotoProps {
  /** The person's record id; a new record starts with its photo again. */
  recordId?: string | number;
  image?: string | null;
  name?: string;
}

/**
 * A person's round photo, replaced by their initials once it fails to load. The fallback belongs to
 * the record and address it failed for, so a recycled list row showing another person tries that
 * person's photo again.
 */
function PersonPhoto({ recordId, image, name }: PersonPhotoProps) {
  const current = `${recordId ?? ''}|${image ?? ''}`;
  const [failedFor, setFailedFor] = useState<string | null>(null);

  if (failedFor === current) {
    return (
      <Avatar
        name={name}
        size={56}
        textSize={16}
        backgroundColor={Colors.darkWhite}
        color={Colors.defaultText}
      />
    );
  }
  return (
    <Image
      uri={image ?? undefined}
      style={styles.photo}
      accessibilityLabel=""
      callbackError={(failed: boolean) => {
        if (failed) {
          setFailedFor(current);
        }
      }}
    />
  );
}

const styles = StyleSheet.create({
  photo: { width: scaleSize(56), height: scaleSize(56), borderRadius: scaleSize(80) },
});

export default memo(PersonPhoto);

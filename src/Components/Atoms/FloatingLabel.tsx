import { Variables } from '@/Theme';

import { fieldStyles } from './fieldStyles';
import Text from './Text';

const { Colors } = Variables;

/** The label that sits on a field's top border while the field holds a value. */
export function FloatingLabel({ text, error }: { text?: string; error?: boolean }) {
  return (
    <Text
      fontStyle="h5"
      color={error ? Colors.red : Colors.inactiveText}
      numberOfLines={1}
      style={fieldStyles.label}
    >
      {text}
    </Text>
  );
}

/** The error line under a field, shown only for a non-empty error. */
export function FieldError({ error }: { error?: string | null }) {
  if (!error) return null;
  return (
    <Text color={Colors.red} size={12} style={fieldStyles.error}>
      {error}
    </Text>
  );
}

import { Pressable, View } from 'react-native';

import type { DatePickerProps } from '../../src/Platform/datePickerTypes';

/**
 * The Jest form: while visible, a view that carries the picker's date and limit and two buttons,
 * "date-picker-confirm" (confirms `DatePicker.nextDate`, else the starting date) and
 * "date-picker-cancel".
 */
export function DatePicker({ isVisible, date, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  if (!isVisible) return null;
  return (
    <View
      testID="date-picker"
      accessibilityHint={`${date.toISOString()}|${maximumDate?.toISOString() ?? ''}`}
    >
      <Pressable
        testID="date-picker-confirm"
        onPress={() => onConfirm(DatePicker.nextDate ?? date)}
      />
      <Pressable testID="date-picker-cancel" onPress={onCancel} />
    </View>
  );
}

/** The day the next confirm picks; tests set it. */
DatePicker.nextDate = undefined as Date | undefined;

import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

/** The phone's own modal date picker, in date mode. */
export function DatePicker({ isVisible, date, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="date"
      date={date}
      maximumDate={maximumDate}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}

export type DatePickerProps = {
  isVisible: boolean;
  /** The day the picker starts on. */
  date: Date;
  /** The latest day that can be picked. */
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

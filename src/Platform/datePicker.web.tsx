import { createElement, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ActionButtons, ModalFrame } from '@/Components/Organisms/ModalFrame';
import { Fonts, Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import type { DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

const { Colors } = Variables;

const pad = (value: number) => String(value).padStart(2, '0');
/** A day of the local calendar as the browser's date field writes it: "YYYY-MM-DD". */
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

function parseDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}

/**
 * The browser form: a dialog holding the browser's own date field, limited to `maximumDate`, with
 * Confirm and Cancel. A day after the limit is never confirmed.
 */
export function DatePicker({ isVisible, date, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  const { t } = useTranslation();
  const [typed, setTyped] = useState(isoDay(date));
  // Each opening starts on the given day.
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) setTyped(isoDay(date));
  }

  const picked = parseDay(typed);
  const allowed =
    picked !== undefined && (maximumDate === undefined || typed <= isoDay(maximumDate));

  return (
    <ModalFrame isVisible={isVisible} title={t('dateOfBirth')}>
      {createElement('input', {
        type: 'date',
        value: typed,
        max: maximumDate ? isoDay(maximumDate) : undefined,
        onChange: (event: { target: { value: string } }) => setTyped(event.target.value),
        'data-testid': 'date-picker-input',
        style: webInputStyle,
      })}
      <ActionButtons
        position="horizontal"
        action={{
          label: t('confirm'),
          color: Colors.primary,
          enabled: allowed,
          onPress: () => {
            if (picked && allowed) onConfirm(picked);
          },
        }}
        onCancel={onCancel}
      />
    </ModalFrame>
  );
}

const webInputStyle = StyleSheet.flatten({
  ...Fonts.body,
  height: scaleSize(50),
  paddingLeft: scaleSize(12),
  paddingRight: scaleSize(12),
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: Colors.border,
  borderRadius: scaleSize(4),
}) as object;

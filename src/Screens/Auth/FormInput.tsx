import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import { Input, type InputProps } from '@/Components/Atoms';

export type FormInputProps<Values extends FieldValues> = Omit<
  InputProps,
  'value' | 'onChangeText' | 'error' | 'ref'
> & {
  control: Control<Values>;
  name: Path<Values>;
};

/**
 * A text field bound to one value of a form: it shows the value, writes what is typed back
 * unchanged (no trimming), shows the value's validation message under itself and takes the focus
 * when the form asks for it (`setFocus`).
 */
export default function FormInput<Values extends FieldValues>({
  control,
  name,
  ...inputProps
}: FormInputProps<Values>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur, ref }, fieldState: { error } }) => (
        <Input
          {...inputProps}
          ref={ref}
          value={typeof value === 'string' ? value : value == null ? '' : String(value)}
          onChangeText={onChange}
          onBlur={onBlur}
          error={error?.message}
        />
      )}
    />
  );
}

import { Controller, type Control } from 'react-hook-form';

import { TextField, type TextFieldProps } from '#app/components/fields';

import type { KidFormValues } from '../formSchemas';

type KidTextFieldProps = Omit<
  TextFieldProps,
  'label' | 'accessibilityLabel' | 'showLabel' | 'value' | 'onChangeText' | 'onBlur'
> & {
  control: Control<KidFormValues>;
  name: 'name' | 'middleName' | 'lastName' | 'nickname';
  label: string;
  /** Runs after the form took the new text. */
  onTextChanged?: (text: string) => void;
};

/** One of the kid's names: labelled, read by its label, and capitalised word by word. */
export function KidTextField({ control, name, label, onTextChanged, ...field }: KidTextFieldProps) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur } }) => (
        <TextField
          autoCapitalize="words"
          {...field}
          label={label}
          accessibilityLabel={label}
          showLabel
          value={value}
          onChangeText={(text) => {
            onChange(text);
            onTextChanged?.(text);
          }}
          onBlur={onBlur}
        />
      )}
    />
  );
}

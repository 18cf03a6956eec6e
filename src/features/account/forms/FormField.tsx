import { type Control, Controller, type FieldPath, type FieldValues } from 'react-hook-form';

import { EmailInput, PasswordInput, TextInput } from '@/components/inputs';

const INPUTS = { text: TextInput, email: EmailInput, password: PasswordInput } as const;

export interface FormFieldProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  kind: keyof typeof INPUTS;
  placeholder: string;
  /** Only the field's starting state: the inputs do not follow later changes. */
  editable?: boolean;
  testID?: string;
}

/** One input bound to a form field, with the field's first message in its error line. */
export function FormField<T extends FieldValues>({
  control,
  name,
  kind,
  placeholder,
  editable,
  testID,
}: FormFieldProps<T>) {
  const Input = INPUTS[kind];
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <Input
          ref={field.ref}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          placeholder={placeholder}
          editable={editable}
          error={fieldState.error?.message}
          testID={testID ?? `input-${name}`}
        />
      )}
    />
  );
}

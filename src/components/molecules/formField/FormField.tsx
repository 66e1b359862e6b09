import { Controller, type Control, type FieldPath, type FieldValues } from "react-hook-form";

import { InputWithTitle, type InputWithTitleProps } from "../inputWithTitle/InputWithTitle";

export interface FormFieldProps<Values extends FieldValues> extends Omit<
  InputWithTitleProps,
  "value" | "onChangeText" | "onBlur" | "error" | "errorMessage"
> {
  control: Control<Values>;
  name: FieldPath<Values>;
}

/**
 * An `InputWithTitle` bound to one text field of a form: it shows the field's text, hands typing and
 * blur to the form (which decides when to validate) and shows the field's first failing rule.
 */
export function FormField<Values extends FieldValues>({
  control,
  name,
  ...inputProps
}: FormFieldProps<Values>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <InputWithTitle
          {...inputProps}
          value={typeof field.value === "string" ? field.value : ""}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          error={fieldState.error !== undefined}
          errorMessage={fieldState.error?.message ?? null}
        />
      )}
    />
  );
}

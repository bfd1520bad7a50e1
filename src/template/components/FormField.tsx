/* The template forms' text field: the theme's text-input look, a grey placeholder (primary when
 * the field is marked missing), no autocorrection. */
import React, { forwardRef } from 'react';
import type { TextInput } from 'react-native';

import { TextField, type TextFieldProps } from '@/components/TextField';
import { BaseColor, BaseStyle } from '@/config';

export type FormFieldProps = Omit<TextFieldProps, 'placeholder'> & {
  placeholder: string;
  /** Shows the placeholder in the primary colour. */
  missing?: boolean;
  /** Selection in the primary colour (true unless told otherwise). */
  primarySelection?: boolean;
};

export const FormField = forwardRef<TextInput, FormFieldProps>(function FormField(
  { placeholder, missing = false, primarySelection = true, style, ...rest },
  ref,
) {
  return (
    <TextField
      ref={ref}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      placeholderTextColor={missing ? BaseColor.primaryColor : BaseColor.grayColor}
      autoCorrect={false}
      selectionColor={primarySelection ? BaseColor.primaryColor : undefined}
      style={[BaseStyle.textInput, style]}
      {...rest}
    />
  );
});

export default FormField;

/* The app's one-line text field: a TextInput that never takes more than `maxLength` characters.
 * The platform stops typing at the limit; the change handler cuts as well, since a paste on the
 * web can pass the attribute. */
import { forwardRef, useCallback } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { cutToLimit } from '@/config/fieldLimits';

export interface TextFieldProps extends TextInputProps {
  maxLength: number;
}

export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(
  { maxLength, onChangeText, ...rest },
  ref,
) {
  const onChange = useCallback(
    (text: string) => onChangeText?.(cutToLimit(text, maxLength)),
    [maxLength, onChangeText],
  );
  return <TextInput ref={ref} maxLength={maxLength} onChangeText={onChange} {...rest} />;
});

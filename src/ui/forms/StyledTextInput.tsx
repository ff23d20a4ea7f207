import type { ComponentProps } from 'react';
import { TextInput } from 'react-native-paper';

export type StyledTextInputProps = ComponentProps<typeof TextInput> & { bgColor?: string };

/** The kit's text input, taking the remaining room, on the given background. */
export function StyledTextInput({ bgColor, style, ...props }: StyledTextInputProps) {
  return <TextInput {...props} style={[{ flex: 1 }, bgColor !== undefined && { backgroundColor: bgColor }, style]} />;
}

export { ZOD_ERROR, getErrorText, requiredLabel, type ZodErrorCode } from './errorText';
export {
  basicItemSchema,
  basicItemOptionalSchema,
  dateSchema,
  EMAIL_MAX_LENGTH,
  emailInputProps,
  emailLengthRules,
  optionalPhoneSchema,
  optionalMobileSchema,
  phoneSchema,
  mobileSchema,
  PHONE_PATTERN,
  SERVER_DATE_TIME_PATTERN,
} from './schemas';
export { focusChain, type FocusChainProps } from './focusChain';
export { formatDecimal } from './formatDecimal';
export { useInputStyle, type InputStyle } from './useInputStyle';
export { InputWithErrorText, type InputWithErrorTextProps } from './InputWithErrorText';
export { StyledTextInput, type StyledTextInputProps } from './StyledTextInput';
export { InputFormField, type InputFormFieldProps } from './InputFormField';
export { TextFields, type TextFieldSpec, type TextFieldTable, type TextFieldsProps } from './TextFields';
export { SwitchText, type SwitchTextProps } from './SwitchText';
export { useFormSubmit, useSubmitOnce } from './useSubmitOnce';
export { SubmitButton, type SubmitButtonProps } from './SubmitButton';
export { FormScreen, type FormScreenProps } from './FormScreen';

export { RichTextFormField, type RichTextFormFieldProps } from './RichTextFormField';
export {
  QuickViewButton,
  QuickViewModal,
  HeaderWithButton,
  HEADER_HEIGHT,
  type QuickViewButtonProps,
  type QuickViewModalProps,
  type HeaderWithButtonProps,
} from './QuickView';
export { RichTextEditor, type RichTextEditorProps } from './RichTextEditor';
export { RichTextView, type RichTextViewProps } from './RichTextView';
export { InertHtmlView, type InertHtmlViewProps } from './InertHtmlView';
export {
  RichTextBarProfiles,
  RichTextBarProfilesNames,
  type RichTextBarProfile,
  type RichTextBarProfileName,
} from './profiles';
export { caretScrollTarget, CARET_MARGIN } from './caretFollow';

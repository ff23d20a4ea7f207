export { DatePicker, type DatePickerProps, type DateField } from './DatePicker';
export { useDatePicker, type DateChange } from './useDatePicker';
export { DateTimePickerModal, type DateTimePickerModalProps } from './DateTimePickerModal';
export { datePatternFor, type DatePickerMode } from './datePatterns';

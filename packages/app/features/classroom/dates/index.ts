export { DateTimePicker, DEFAULT_DATE_ERROR, type DateTimePickerProps } from './DateTimePicker';
export {
  DateFormatter,
  defaultDateText,
  lectureTimeText,
  pickerDateText,
  pickerTimeText,
  toDate,
  type DateInput,
} from './dateFormat';

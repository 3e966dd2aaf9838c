export { Picker, PickerWidget, type PickerOptions, type PickerTextAlign } from './picker';
export { PickerAdapter, PickerDataAdapter, type PickerItem } from './picker_adapter';
export {
  DateTimePickerAdapter,
  PickerDateTimeType,
  daysInMonth,
  FIRST_YEAR,
  LAST_YEAR,
} from './date_time_picker_adapter';
export {
  PickerLocalizations,
  PickerLocalizationsBase,
  PickerLocalizationsDelegate,
  pickerLocalizationsDelegate,
  installPickerLocalizations,
  languageCode,
} from './picker_localizations';

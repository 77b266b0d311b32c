export { SettingScreen, SettingScreenComponents, SettingsRoute } from './SettingScreen';
export { SecuritySettings } from './SecuritySettings';
export { DeviceManagement } from './DeviceManagement';
export { DatePicker, type DatePickerProps } from './DatePicker';
export { MessageBox, type MessageBoxProps } from './SectionParts';
export { settingsPath, type SettingsPageType } from './settingsRules';

export { PopupList, PopupOption, type PopupListProps, type PopupOptionProps } from './PopupList';

export { DropDown, boxText, type DropDownKey, type DropDownProps } from './DropDown';

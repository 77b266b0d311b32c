export { ServiceAutoComplete, type ServiceAutoCompleteProps } from './ServiceAutoComplete';

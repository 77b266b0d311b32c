// The phone proof shared by the course enquiry and the enrolment.
export { usePhoneCode, type PhoneCode } from './usePhoneCode';
export type { NumberCheck } from '../../../components/shell/account-form/phoneCodeRequests';

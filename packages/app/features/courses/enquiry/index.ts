// The course enquiry, opened from the hero band, the enquiry band and the course cards.
export { CourseEnquiryModal, type CourseEnquiryModalProps } from './CourseEnquiryModal';
export { EnquirySuccessModal, type EnquirySuccessModalProps } from './EnquirySuccessModal';

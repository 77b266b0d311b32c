import type { VendorCourse } from '../../../domain';

export interface CourseEnquiryModalProps {
  open: boolean;
  /** The opener hides the modal. */
  onClose: () => void;
  /** A course to preselect. */
  selectedCourse?: VendorCourse | null;
}

// Stands in until the enquiry form lands.
export function CourseEnquiryModal(_props: CourseEnquiryModalProps) {
  return null;
}

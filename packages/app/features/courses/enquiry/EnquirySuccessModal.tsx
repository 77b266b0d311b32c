/*
 * Shows a fixed thank-you dialog whose visibility belongs to the parent. It holds no state: the
 * close button reports false through `setIsEnquired`, and the dialog goes once the parent passes
 * `modalVisible` as false.
 */
import { View } from 'dripsy';
import { memo, useCallback } from 'react';

import { ModalDialog, ModalHeader } from '../../../components/ui/modal';
import { Icon } from '../../../components/ui/icons';
import { H4, P } from '../../../components/ui/text';

export interface EnquirySuccessModalProps {
  /**
   * Must follow what `setIsEnquired` reports, or the close button has no effect.
   */
  modalVisible: boolean;
  /** Called with false by the close button. */
  setIsEnquired: (enquired: boolean) => void;
}

/** The thanks after an enquiry; only its close button hides it. */
export const EnquirySuccessModal = memo(function EnquirySuccessModal({
  modalVisible,
  setIsEnquired,
}: EnquirySuccessModalProps) {
  // Passes false instead of toggling, so repeated presses end in the same state. A React state
  // setter fits `setIsEnquired` directly, which is how the enquiry modal uses it.
  const close = useCallback(() => setIsEnquired(false), [setIsEnquired]);
  return (
    <ModalDialog modalVisible={modalVisible} accessibilityLabel="Thanks for your Enquiry!">
      <View testID="enquiry-success" sx={{ p: 16, alignItems: 'center', maxWidth: 400 }}>
        <ModalHeader onClose={close} />
        <Icon name="success" width={64} height={64} fill={['$codeVerified']} />
        <H4 sx={{ textAlign: 'center', mt: 12, mb: 12 }}>Thanks for your Enquiry!</H4>
        <View
          sx={{
            alignSelf: 'stretch',
            borderTopWidth: 1,
            borderStyle: 'dashed',
            borderColor: '$gray',
            mb: 12,
          }}
        />
        <P sx={{ textAlign: 'center', color: '$textColorTwo' }}>
          Your details has been forwarded to our support team. We will get back to you with a response with in
          24 hours.
        </P>
      </View>
    </ModalDialog>
  );
});

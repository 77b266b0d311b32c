import { Alert, Share } from 'react-native';

/**
 * Opens the system share sheet with a text. A failure is told in the platform's plain alert box;
 * the user closing the sheet is no failure.
 */
export async function shareText(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch (error) {
    Alert.alert('Share', error instanceof Error ? error.message : 'Could not open the share sheet.');
  }
}

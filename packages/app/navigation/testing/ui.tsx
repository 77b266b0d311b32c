// Component-test helpers for the phone build; ui.web.tsx holds the web build's (DOM) ones.
import { fireEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

export { act, render, screen, waitFor } from '@testing-library/react-native';

export const press = (element: Parameters<typeof fireEvent.press>[0]) => fireEvent.press(element);

/** Opens the app as a deep link to the path would. */
export function openAt(path: string | null) {
  jest
    .spyOn(Linking, 'getInitialURL')
    .mockResolvedValue(path === null ? null : `scrivora://${path.replace(/^\//, '')}`);
}

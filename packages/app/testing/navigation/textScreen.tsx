import { Text } from 'react-native';

/** A stand-in screen that shows only its label; for jest.mock factories (through requireActual). */
export function textScreen(label: string) {
  function TextScreen() {
    return <Text>{label}</Text>;
  }
  return TextScreen;
}

import { Text } from 'react-native';

import { renderUi, setWindowSize, ui } from '../testing/ui';
import { useDim } from './useDim';

const onDraw = jest.fn();
function Size() {
  const { width, height, scale } = useDim();
  onDraw();
  return <Text>{`${width}x${height} @${scale}`}</Text>;
}

it('follows the window when a phone is turned, and keeps the scale at 1', () => {
  setWindowSize(390, 844);
  renderUi(<Size />);
  expect(ui.text('390x844 @1')).toBeTruthy();

  const before = onDraw.mock.calls.length;
  setWindowSize(844, 390);
  expect(ui.text('844x390 @1')).toBeTruthy();
  expect(onDraw.mock.calls.length).toBeGreaterThan(before);
});

/*
 * Checks that the phone's variant renders to an empty tree.
 */
import { render } from '@testing-library/react-native';

import { NoIndex } from '.';

it('draws nothing on the phone', () => {
  expect(render(<NoIndex />).toJSON()).toBeNull();
});

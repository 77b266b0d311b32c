import { act } from 'react';

import { finishAnimations, renderUi } from '../../testing/ui';
import { updateUserData } from '../../store/actions';
import { makeTestStore, until } from '../../testing/storeHarness';
import { Offline } from '.';

let mockReport: ((connected: boolean) => void) | undefined;
const mockStop = jest.fn();
jest.mock('../../platform/network', () => ({
  watchConnection: (listener: (connected: boolean) => void) => {
    mockReport = listener;
    return mockStop;
  },
}));
jest.mock('../../platform/exitApp', () => ({ exitApp: jest.fn() }));
const mockPush = jest.fn();
jest.mock('../../navigation', () => ({
  useRouter: () => ({ push: mockPush, replace: jest.fn(), back: jest.fn() }),
}));

async function setup({ signedIn }: { signedIn: boolean }) {
  const harness = makeTestStore();
  await until(() => harness.persistor.getState().bootstrapped);
  if (signedIn) harness.store.dispatch(updateUserData({ _id: 'u1' }));
  const view = renderUi(<Offline />, { store: harness.store });
  const report = (connected: boolean) => {
    act(() => mockReport?.(connected));
    finishAnimations();
  };
  return { ...harness, view, report };
}

beforeEach(() => {
  mockReport = undefined;
  jest.clearAllMocks();
});

describe('offline notice in the web build', () => {
  it('is not drawn and does not listen', async () => {
    const { view } = await setup({ signedIn: true });
    expect(mockReport).toBeUndefined();
    expect(view.queryByText('You Are Offline')).toBeNull();
  });
});

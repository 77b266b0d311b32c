import { act } from 'react';

import { finishAnimations, press, renderUi } from '../../testing/ui';
import { exitApp } from '../../platform/exitApp';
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

describe('offline notice', () => {
  it('shows at the first report of no connection, not before, and hides on reconnecting', async () => {
    const { view, report } = await setup({ signedIn: false });
    expect(view.queryByText('You Are Offline')).toBeNull();

    report(true);
    expect(view.queryByText('You Are Offline')).toBeNull();
    report(false);
    expect(view.getByText('You Are Offline')).toBeTruthy();
    report(true);
    expect(view.queryByText('You Are Offline')).toBeNull();
  });

  it('offers a visitor only "Exit", which leaves the app', async () => {
    const { view, report } = await setup({ signedIn: false });
    report(false);
    expect(view.queryByText('Offline Downloads')).toBeNull();
    press(view.getByText('Exit'));
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(view.getByText('You Are Offline')).toBeTruthy();
  });

  it('cannot be closed by a tap outside it', async () => {
    const { view, report } = await setup({ signedIn: false });
    report(false);
    press(view.getByTestId('modal-backdrop'));
    expect(view.getByText('You Are Offline')).toBeTruthy();
  });

  it('takes a signed-in user to the saved materials and stays away until the next loss', async () => {
    const { view, report } = await setup({ signedIn: true });
    report(false);
    press(view.getByText('Offline Downloads'));
    expect(mockPush).toHaveBeenCalledWith('/saved-material');
    expect(view.queryByText('You Are Offline')).toBeNull();

    report(false);
    report(false);
    expect(view.queryByText('You Are Offline')).toBeNull();

    report(true);
    report(false);
    expect(view.getByText('You Are Offline')).toBeTruthy();
  });

  it('ends its subscription when it goes', async () => {
    const { view } = await setup({ signedIn: false });
    expect(mockStop).not.toHaveBeenCalled();
    view.rerender(<></>);
    expect(mockStop).toHaveBeenCalled();
  });
});

import { act } from 'react';

import { GLOBAL_LOADED, updateUserData } from '../../store/actions';
import { makeTestStore, until } from '../../testing/storeHarness';
import { renderUi } from '../../testing/ui';
import { CurrentRoutePath } from '../../navigation/currentRoute';
import { OnboardingRedirect } from './OnboardingRedirect';

const mockPush = jest.fn();
jest.mock('../../navigation', () => ({
  ...jest.requireActual('../../navigation'),
  useRouter: () => ({ push: mockPush, replace: jest.fn(), back: jest.fn() }),
}));

function Shell({ route }: { route?: string }) {
  return (
    <CurrentRoutePath.Provider value={{ currentRoute: route, generateCurrentRoute: () => undefined }}>
      <OnboardingRedirect />
    </CurrentRoutePath.Provider>
  );
}

async function setup() {
  const harness = makeTestStore();
  await until(() => harness.persistor.getState().bootstrapped);
  const view = renderUi(<Shell />, { store: harness.store });
  return { ...harness, at: (next?: string) => view.rerender(<Shell route={next} />) };
}

beforeEach(() => mockPush.mockReset());

it('waits for the current route and for loaded, then pushes once per change', async () => {
  const { store, at } = await setup();
  act(() => {
    store.dispatch(updateUserData({ _id: 'u1' }));
  });
  at('/dashboard');
  expect(mockPush).not.toHaveBeenCalled();

  act(() => {
    store.dispatch({ type: GLOBAL_LOADED });
  });
  expect(mockPush).toHaveBeenCalledTimes(1);
  expect(mockPush).toHaveBeenLastCalledWith('/account/on-boarding?continue=%2Fdashboard');

  at('/account/on-boarding');
  at('/checkout/p-1');
  expect(mockPush).toHaveBeenCalledTimes(1);

  at('/saved-material');
  expect(mockPush).toHaveBeenLastCalledWith('/account/on-boarding?continue=%2Fsaved-material');
});

it('leaves a user with saved preferences alone', async () => {
  const { store, at } = await setup();
  act(() => {
    store.dispatch(updateUserData({ _id: 'u1', preferenceUpdated: true }));
    store.dispatch({ type: GLOBAL_LOADED });
  });
  at('/dashboard');
  expect(mockPush).not.toHaveBeenCalled();
});

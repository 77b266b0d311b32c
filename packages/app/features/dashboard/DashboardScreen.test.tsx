/*
 * Checks that the dashboard route follows the tenant's onlyClassRoom setting while mounted, with
 * both screens replaced by plain text.
 */
import { act } from 'react';

import { UPDATE_CLIENT_CONFIG } from '../../store/actions';
import { makeTestStore, until } from '../../testing/storeHarness';
import { renderUi } from '../../testing/ui';
import { DashboardScreen } from './DashboardScreen';

jest.mock('./Dashboard', () => ({
  Dashboard: jest.requireActual('../../testing/navigation/textScreen').textScreen('dashboard screen'),
}));
jest.mock('../classroom', () => ({
  ClassRoom: jest.requireActual('../../testing/navigation/textScreen').textScreen('classroom screen'),
}));

it('shows the classroom home instead for a tenant that only runs classrooms', async () => {
  const { store, persistor } = makeTestStore();
  // The store must finish restoring its saved state first, so that this cannot land after the
  // dispatch below and overwrite it.
  await until(() => persistor.getState().bootstrapped);
  const view = renderUi(<DashboardScreen />, { store });
  expect(view.getByText('dashboard screen')).toBeTruthy();
  // The flag changes after the first render, so the same mounted route has to switch.
  act(() => {
    store.dispatch({ type: UPDATE_CLIENT_CONFIG, payload: { onlyClassRoom: true } });
  });
  // It loads with its own files.
  expect(await view.findByText('classroom screen')).toBeTruthy();
});

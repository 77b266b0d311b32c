import { updateUserData } from '../../store/actions';
import { makeTestStore, until } from '../../testing/storeHarness';
import { renderUi } from '../../testing/ui';
import { Offline } from '.';

const mockWatch = jest.fn();
jest.mock('../../platform/network', () => ({ watchConnection: (...args: unknown[]) => mockWatch(...args) }));

describe('offline notice in the web build', () => {
  it('is not drawn and does not listen', async () => {
    const { store, persistor } = makeTestStore();
    await until(() => persistor.getState().bootstrapped);
    store.dispatch(updateUserData({ _id: 'u1' }));
    const view = renderUi(<Offline />, { store });
    expect(mockWatch).not.toHaveBeenCalled();
    expect(view.queryByText('You Are Offline')).toBeNull();
  });
});

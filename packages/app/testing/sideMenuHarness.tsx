// Test harness for the side menu: store, theme, window step, current route and screen parameters.
import { NavigationRouteContext } from '@react-navigation/native';
import { BreakpointIndexProvider } from 'dripsy';
import type { ReactElement } from 'react';

import { CurrentRoutePath } from '../navigation/currentRoute';
import { GET_USER_CLIENT, success } from '../store/actions/types';
import type { Client } from '../store/types';
import { makeTestStore, until } from './storeHarness';
import { AlertContext } from '../components/shell/alert';
import type { AlertFunction } from '../components/shell/alert';
import { renderUi } from './ui';

export const PHONE = 390;
export const DESKTOP = 1280;

export interface MenuScene {
  /** The tenant record the store holds. */
  client?: Client;
  width?: number;
  route?: string;
  /** The parameters of the screen the menu is drawn in. */
  params?: Record<string, string>;
}

export async function renderMenu(ui: ReactElement, scene: MenuScene = {}) {
  const harness = makeTestStore();
  await until(() => harness.persistor.getState().bootstrapped);
  if (scene.client) {
    harness.store.dispatch({ type: success(GET_USER_CLIENT), payload: { data: { data: [scene.client] } } });
  }
  const alert = jest.fn<ReturnType<AlertFunction>, Parameters<AlertFunction>>();
  const wrap = (node: ReactElement, route = scene.route) => (
    <AlertContext.Provider value={alert}>
      <CurrentRoutePath.Provider value={{ currentRoute: route, generateCurrentRoute: () => undefined }}>
        <NavigationRouteContext.Provider value={{ key: 'screen-1', name: 'screen', params: scene.params }}>
          <BreakpointIndexProvider width={scene.width ?? PHONE}>{node}</BreakpointIndexProvider>
        </NavigationRouteContext.Provider>
      </CurrentRoutePath.Provider>
    </AlertContext.Provider>
  );
  const view = renderUi(wrap(ui), { store: harness.store });
  return {
    ...harness,
    view,
    alert,
    /** Draws again, on another route or with other props, keeping the mounted instances. */
    redraw: (node: ReactElement, route?: string) => view.rerender(wrap(node, route)),
  };
}

/** A tenant record whose settings name the given menu entries. */
export const tenantWith = (menu?: string[], detailMenu?: string[]): Client => ({
  _id: 'c1',
  clientId: '1',
  name: 'Scrivora',
  clientDetail: { ...(detailMenu ? { menu: detailMenu } : {}), clientConfig: menu ? { menu } : {} },
});

// The parts of the test UI adapter that do not depend on the platform: ui.tsx (phone, React Native
// Testing Library) and ui.web.tsx (web, DOM) build on them with their own library.
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { LinkRouterProvider } from '../components/ui/router';
import { useRouter } from '../navigation';
import { TestThemeProvider } from './TestThemeProvider';

export type UiElement = object;

/** Whether an element is drawn in view, drawn inside a layer that is not displayed, or not drawn. */
export type Presence = 'shown' | 'hidden' | 'absent';

export interface SvgInfo {
  width: unknown;
  height: unknown;
  viewBox: unknown;
  /** The fill of each path, colours as "#rrggbbaa" (undefined when a path has none). */
  fills: (string | undefined)[];
}

export interface UiQueries {
  getByText(text: string | RegExp): UiElement;
  queryByText(text: string | RegExp): UiElement | null;
  findByText(text: string | RegExp): Promise<UiElement>;
  getByTestId(id: string): UiElement;
  queryByTestId(id: string): UiElement | null;
  getAllByTestId(id: string): UiElement[];
  queryAllByTestId(id: string): UiElement[];
}

/** The queries both libraries' `screen` has, under the same names. */
interface Screen {
  getByText(text: string | RegExp): UiElement;
  queryByText(text: string | RegExp): UiElement | null;
  getByRole(role: string, options?: { name: string | RegExp }): UiElement;
  queryAllByRole(role: string): UiElement[];
  getByTestId(id: string): UiElement;
  queryByTestId(id: string): UiElement | null;
  queryAllByTestId(id: string): UiElement[];
  getByPlaceholderText(text: string): UiElement;
}

interface Rendered {
  rerender(ui: ReactElement): void;
  unmount(): void;
}

export type RenderedUi = UiQueries & Rendered;

/** The test theme, inside the given store when there is one. */
// Links follow the app's router (or a test's stand-in for `useRouter`), as inside the navigator.
function RouterBridge({ children }: { children: ReactNode }) {
  return <LinkRouterProvider value={useRouter()}>{children}</LinkRouterProvider>;
}

export function Wrapper({ store, children }: { store?: Store; children: ReactNode }) {
  const themed = (
    <TestThemeProvider>
      <RouterBridge>{children}</RouterBridge>
    </TestThemeProvider>
  );
  return store ? <Provider store={store}>{themed}</Provider> : themed;
}

/** Renders inside the test theme (and store), and draws again the same way on rerender. */
export function makeRenderUi(render: (ui: ReactElement) => Rendered) {
  return function renderUi(ui: ReactElement, options: { store?: Store } = {}): RenderedUi {
    const wrap = (node: ReactElement) => <Wrapper store={options.store}>{node}</Wrapper>;
    const result = render(wrap(ui));
    return {
      ...(result as unknown as UiQueries),
      rerender: (next) => result.rerender(wrap(next)),
      unmount: result.unmount,
    };
  };
}

/**
 * Queries on the whole screen by what a person sees. The phone library hands out a new `screen`
 * on each render, so it is read at every query.
 */
export function makeQueries(current: () => Screen) {
  return {
    text: (text: string | RegExp): UiElement => current().getByText(text),
    queryText: (text: string | RegExp): UiElement | null => current().queryByText(text),
    role: (role: string, name?: string | RegExp): UiElement =>
      current().getByRole(role, name === undefined ? undefined : { name }),
    allRoles: (role: string): UiElement[] => current().queryAllByRole(role),
    testId: (id: string): UiElement => current().getByTestId(id),
    queryTestId: (id: string): UiElement | null => current().queryByTestId(id),
    allTestIds: (id: string): UiElement[] => current().queryAllByTestId(id),
    placeholder: (text: string): UiElement => current().getByPlaceholderText(text),
  };
}

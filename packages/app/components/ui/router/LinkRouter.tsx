import { createContext, useContext } from 'react';

/** What a link needs of the app's router: opening an app path (`as` is the path shown). */
export interface LinkRouter {
  push(target: string, as?: string): unknown;
}

const nowhere: LinkRouter = { push: () => false };

const LinkRouterContext = createContext<LinkRouter>(nowhere);

/** Hands the app's router to links and anchors, which sit below the navigation layer. */
export const LinkRouterProvider = LinkRouterContext.Provider;

/** The router that links follow app paths with; outside a provider it goes nowhere. */
export function useLinkRouter(): LinkRouter {
  return useContext(LinkRouterContext);
}

import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import type { StackName } from '../domain/routes';

/** The one reference to the navigation container, for code outside the screens. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The route names of the stack on show, once the navigator is ready. */
export const routeNamesOnShow = (): readonly string[] | undefined =>
  navigationRef.isReady() ? navigationRef.getRootState()?.routeNames : undefined;

// Unknown until the navigation provider sets the reader.
let readStack: () => StackName | undefined = () => undefined;

/** The navigation provider tells which stack the store calls for, before the navigator is drawn. */
export function setStackReader(reader: () => StackName | undefined) {
  readStack = reader;
}

export const stackOnShow = () => readStack();

const waitingForReady: (() => void)[] = [];

/** Runs the step now when the navigator is ready, else as soon as it becomes ready. */
export function whenNavigatorReady(step: () => void) {
  if (navigationRef.isReady()) step();
  else waitingForReady.push(step);
}

/** Called by the navigation container once it is ready. */
export function navigatorReady() {
  for (const step of waitingForReady.splice(0)) step();
}

/** A container that goes away takes the steps that waited for it along. */
export function forgetWaitingSteps() {
  waitingForReady.length = 0;
}

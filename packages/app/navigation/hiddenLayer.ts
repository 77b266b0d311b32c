import { createContext, useContext } from 'react';

/**
 * True inside the copy of the app drawn hidden under the start-up loader. That copy is thrown
 * away when the loader goes, so it must not steer what the visible app starts from.
 */
export const HiddenLayer = createContext(false);

export const useIsHiddenLayer = () => useContext(HiddenLayer);

import { createContext, useContext, type ReactNode } from 'react';

/**
 * The top of the classroom page (back button, header, tab bar). Each tab owns the page's one
 * vertical list and draws this first, so the whole page scrolls as one virtualised list.
 */
export const ClassroomPageTop = createContext<ReactNode>(null);

export const useClassroomPageTop = () => useContext(ClassroomPageTop);

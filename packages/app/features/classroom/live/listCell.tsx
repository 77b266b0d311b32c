/** The row box and scroll box of a long list: the list's own everywhere but on the web (see listCell.web.tsx). */
export const ListCell = undefined;
export const listScroller = undefined;

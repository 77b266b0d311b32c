/** The phone draws no rule between the menu's sections. */
export function MenuDivider() {
  return null;
}

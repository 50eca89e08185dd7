/**
 * Keyboard handling for one tab of a tab bar. Phones have no such keyboard to speak of;
 * the browser build adds Space and the arrow keys (tabKeys.web.ts).
 */
export function tabKeyProps(_index: number, _count: number, _select: (index: number) => void): object {
  return {};
}

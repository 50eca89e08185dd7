/**
 * Key handling for a focusable choice (radio, checkbox) so that Space picks it, as it does a button.
 * Phones have no such keys to handle; the browser build has its own file.
 */
export function spacePicks(_onPick?: () => void): object {
  return {};
}

/** On a phone every font is in the app already: nothing to fetch. */
export function fetchLaterFonts(): void {}

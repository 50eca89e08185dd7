/** Phones have no Escape key; their back closes an overlay through the back interceptors. */
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {}

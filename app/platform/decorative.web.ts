// The native props would reach the DOM as unknown attributes; a browser reads aria-hidden.
export const decorative = { 'aria-hidden': true, focusable: false } as const;

// The native props would reach the DOM as unknown attributes; a browser reads aria-hidden.
// No tabindex: even "-1" makes a picture the target of a click's focus, and its ring.
export const decorative = { 'aria-hidden': true } as const;

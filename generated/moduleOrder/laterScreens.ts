// Written by `npm run startup-order` from a recording of the web export: do not edit.
// A phone keeps no order: its whole bundle is there from the start, each module run at its first use.

export const moduleOrder: readonly (() => unknown)[] = [];

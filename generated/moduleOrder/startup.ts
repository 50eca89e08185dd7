// Written by `npm run startup-order` from a recording of the web export: do not edit.
// A phone runs its whole bundle at the start: nothing to run first.

export const moduleOrder: readonly (() => unknown)[] = [];

/** The action of a control that only plays its feedback: a tap goes nowhere. */
export function doNothing(): void {}

const STEP_KEYS: Record<string, 1 | -1> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };

/** In a browser an adjustable control takes the focus and answers the arrow keys, as a native range input does. */
export function keyboardAdjustProps(onStep: (direction: 1 | -1) => void): object {
  return {
    focusable: true,
    onKeyDown(event: { key: string; preventDefault(): void }) {
      const direction = STEP_KEYS[event.key];
      if (direction === undefined) return;
      event.preventDefault();
      onStep(direction);
    },
  };
}

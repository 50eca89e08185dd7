/**
 * In a browser a switch answers the space bar, as a native checkbox does (Enter
 * already presses it). A held key repeats; only the first press counts.
 */
export function keyboardToggleProps(onToggle: () => void): object {
  return {
    onKeyDown(event: { key: string; repeat?: boolean; preventDefault(): void }) {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      // Without this the space bar would also scroll the page.
      event.preventDefault();
      if (!event.repeat) onToggle();
    },
  };
}

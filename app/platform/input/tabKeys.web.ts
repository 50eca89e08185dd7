interface KeyEventLike {
  key: string;
  currentTarget: EventTarget | null;
  preventDefault(): void;
}

/**
 * A tab in the browser answers Space as well as Enter (which the pressable handles
 * itself), and the arrow keys move to the neighbouring tab and select it, wrapping round.
 */
export function tabKeyProps(index: number, count: number, select: (index: number) => void): object {
  return {
    onKeyDown: (event: KeyEventLike) => {
      let target: number | undefined;
      if (event.key === ' ' || event.key === 'Spacebar') target = index;
      else if (event.key === 'ArrowRight') target = (index + 1) % count;
      else if (event.key === 'ArrowLeft') target = (index + count - 1) % count;
      if (target === undefined) return;
      // Space would otherwise scroll the page.
      event.preventDefault();
      select(target);
      if (target !== index) {
        const sibling = (event.currentTarget as HTMLElement | null)?.parentElement?.children[target];
        (sibling as HTMLElement | undefined)?.focus();
      }
    },
  };
}

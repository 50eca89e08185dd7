interface KeyEvent {
  key: string;
  preventDefault(): void;
}

/**
 * The browser presses a focused control on Space only when it is a button; a radio
 * or a checkbox is picked by Space too, so a focused choice takes it here (and the
 * page does not scroll).
 */
export function spacePicks(onPick?: () => void): object {
  if (!onPick) return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      onPick();
    },
  };
}

/** Runs a tap's navigation. A phone draws the press on its own thread, so it runs at once. */
export function afterPressShown(navigate: () => void): void {
  navigate();
}

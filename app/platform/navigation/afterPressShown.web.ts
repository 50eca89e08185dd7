import { afterNextFrame } from './afterNextFrame';

// A tap's navigation renders the new screen in one piece, the longest work a tap brings.
// Run inside the tap's own task, it would hold back the frame that shows the press as well.
// A frame later the press is on screen, and its bounce runs on in the compositor meanwhile.

/** Runs a tap's navigation once the frame showing the press has been painted. */
export function afterPressShown(navigate: () => void): void {
  afterNextFrame(navigate);
}

/**
 * @jest-environment jsdom
 */
import fs from 'node:fs';
import path from 'node:path';

import { handOverFirstFrame, takeOverFirstFrameControls } from './firstFrame.web';

const page = fs.readFileSync(path.resolve(__dirname, '../../../public/index.html'), 'utf8');
const frameMarkup = page.slice(page.indexOf('<!-- first-frame:start'), page.indexOf('<!-- first-frame:end'));

/** The page as public/index.html has it before the script, its own scripts run; and the app's button, when drawn. */
function openPage() {
  document.body.innerHTML = `<div id="root"></div>${frameMarkup}`;
  for (const script of Array.from(document.body.querySelectorAll('script'))) new Function(script.textContent ?? '')();
  const frameButton = document.querySelector<HTMLButtonElement>('#first-frame [data-frame-control="go-ahead"]')!;
  const drawApp = () => {
    // The app's button is paired with the frame's by its mark, whatever it is called.
    const appButton = document.createElement('div');
    appButton.setAttribute('role', 'button');
    appButton.setAttribute('aria-label', 'Go on');
    appButton.dataset.frameControl = 'go-ahead';
    appButton.tabIndex = 0;
    const onPress = jest.fn();
    appButton.addEventListener('click', onPress);
    document.getElementById('root')!.append(appButton);
    return { appButton, onPress };
  };
  return { frameButton, drawApp };
}

const frameGone = () =>
  new Promise<void>((resolve) => {
    const look = () => (document.querySelector('[data-first-frame]') ? setTimeout(look, 5) : resolve());
    look();
  });

beforeAll(() => {
  Object.defineProperty(document, 'fonts', { value: { ready: Promise.resolve() }, configurable: true });
  // jsdom runs no animations.
  Element.prototype.getAnimations = () => [];
});

describe('the HTML frame\'s "Go ahead", handed over to the app', () => {
  it.each([
    { taps: 0, presses: 0 },
    { taps: 1, presses: 1 },
    { taps: 3, presses: 1 },
  ])(
    'after $taps taps before the app came, the app is pressed $presses times, once the frame is gone',
    async ({ taps, presses }) => {
      const { frameButton, drawApp } = openPage();
      for (let tap = 0; tap < taps; tap++) frameButton.click();
      expect(frameButton.firstElementChild!.classList.contains('ff-pressed')).toBe(taps > 0);
      const { onPress } = drawApp();
      takeOverFirstFrameControls();
      handOverFirstFrame();
      // Not before the frame has gone: it would still lie over the screen the tap leads to.
      expect(onPress).not.toHaveBeenCalled();
      await frameGone();
      expect(document.getElementById('first-frame')).toBeNull();
      expect(frameButton.isConnected).toBe(false);
      expect(onPress).toHaveBeenCalledTimes(presses);
      // A later hand-over (a second layout of the root) finds nothing more to hand over.
      handOverFirstFrame();
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(onPress).toHaveBeenCalledTimes(presses);
    },
  );

  it("stops taking taps, focus and notice in the commit that brings the app's button, which alone is seen", () => {
    const { frameButton, drawApp } = openPage();
    drawApp();
    takeOverFirstFrameControls();
    const frame = document.getElementById('first-frame')!;
    expect(frame.isConnected).toBe(true);
    expect(frame.hasAttribute('inert')).toBe(true);
    expect(frame.getAttribute('aria-hidden')).toBe('true');
    expect(frameButton.tabIndex).toBe(-1);
    expect(frameButton.style.visibility).toBe('hidden');
  });

  it('leaves a page without the frame (a native build, a page of its own) alone', () => {
    document.body.innerHTML = '<div id="root"></div>';
    expect(() => {
      takeOverFirstFrameControls();
      handOverFirstFrame();
    }).not.toThrow();
  });
});

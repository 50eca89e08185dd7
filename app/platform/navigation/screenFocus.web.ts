import type { NavigationState } from '@react-navigation/native';
import { createElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterNextFrame } from './afterNextFrame';
import { whenChangeRests } from './changeMotion';
import { isScreenDrawn } from './stagedScreen';

// A browser keeps the focus where it was when a screen changes: on a control of a
// screen now hidden, or on nothing. So the focus is taken to the screen shown, named
// by its heading; coming back, it returns to the control that left the screen.

const screenFrames = new Map<string, HTMLElement>();
const focusWhenCovered = new Map<string, HTMLElement>();
let shownKey: string | undefined;
/** How many frames a screen may take to show before the focus gives up on it. */
const SHOW_FRAMES = 30;

/** Wraps a screen of the stack in the element the focus is taken to. */
export function ScreenFrame({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const register = (view: View | null) => {
    const element = view as unknown as HTMLElement | null;
    if (element) screenFrames.set(routeKey, element);
    else screenFrames.delete(routeKey);
  };
  return createElement(View, { ref: register, style: styles.frame }, children);
}

/**
 * Focuses a screen's frame as a region named by the screen's heading, so a screen reader
 * says where the user now is, and Tab goes on from the screen's start. The frame is all
 * that only while it holds the focus: a click on the screen's empty space must leave the
 * focus to the browser (whose keys then scroll what was clicked), and a tab of the
 * landing page draws a heading of its own, which the name must not outlive.
 */
function focusFrame(frame: HTMLElement, routeKey: string): void {
  const heading = frame.querySelector<HTMLElement>('[role="heading"][aria-level="1"], h1');
  frame.tabIndex = -1;
  if (heading) {
    heading.id ||= `screen-heading-${routeKey}`;
    frame.setAttribute('role', 'region');
    frame.setAttribute('aria-labelledby', heading.id);
  }
  const release = () => {
    ['tabindex', 'role', 'aria-labelledby'].forEach((name) => frame.removeAttribute(name));
    frame.removeEventListener('blur', release);
    frame.removeEventListener('pointerdown', release, true);
  };
  frame.addEventListener('blur', release);
  // Before the press decides where the focus goes.
  frame.addEventListener('pointerdown', release, true);
  frame.focus({ preventScroll: true });
}

const focusable = (element: HTMLElement | undefined): element is HTMLElement =>
  !!element?.isConnected && element.getClientRects().length > 0;

/** Takes the focus to the screen now on top of the stack; called on every change of the stack. */
export function followFocus(state: NavigationState | undefined): void {
  const top = state?.routes[state.index];
  if (typeof document === 'undefined' || !state || !top || top.key === shownKey) return;
  const left = shownKey;
  shownKey = top.key;
  // The first screen of a load keeps the browser's own start.
  if (left === undefined) return;
  const inStack = new Set(state.routes.map((route) => route.key));
  for (const key of focusWhenCovered.keys()) if (!inStack.has(key)) focusWhenCovered.delete(key);
  const active = document.activeElement;
  if (inStack.has(left) && active instanceof HTMLElement && active !== document.body) {
    focusWhenCovered.set(left, active);
  }
  const key = top.key;
  const returnTo = focusWhenCovered.get(key);
  focusWhenCovered.delete(key);
  // The focus goes once the change has come to rest (./changeMotion) and the screen can take
  // it, while it is on top. Each later try waits for a frame's paint, as a screen shown again
  // becomes visible a few frames after its change.
  let framesLeft = SHOW_FRAMES;
  const land = () => {
    if (shownKey !== key) return;
    // A new screen is drawn a frame after the change; its frame is empty until then.
    const frame = isScreenDrawn(key) ? screenFrames.get(key) : undefined;
    // Focus the screen has taken itself (a field that focuses on arrival) stays.
    if (frame?.contains(document.activeElement)) return;
    const target = [returnTo, frame].find(focusable);
    if (!target) {
      if (--framesLeft > 0) afterNextFrame(land);
    } else if (target === frame) focusFrame(frame, key);
    else target.focus({ preventScroll: true });
  };
  whenChangeRests(() => afterNextFrame(land));
}

const styles = StyleSheet.create({
  // The focused frame is the whole screen: no ring is drawn around it.
  frame: { flex: 1, outlineStyle: 'none' } as object,
});

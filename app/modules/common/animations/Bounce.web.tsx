import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { Curves, type Curve } from '@/platform/motion/curves';
import { BOUNCE_WAY_MS, provideBounceView, SHRUNK_SCALE, type BounceViewProps } from './bounceView';

// In a browser a bounce stepped by script would stall with every long frame of the page, and
// a tap that changes the screen brings many. So the browser runs it as an animation of its own,
// which its compositor draws through such a frame: the same path, sampled.
const STEPS_PER_WAY = 12;

/**
 * One bounce from `depth` (0 at rest, 1 shrunk; it moves evenly in time): down to 1 and back.
 * The curve of the way down is the one it started with; the way back always eases in.
 */
interface Bounce {
  readonly depth: number;
  readonly downCurve: Curve;
  readonly downMs: number;
}

const scaleAt = (curve: Curve, depth: number) => `scale(${1 - (1 - SHRUNK_SCALE) * curve(depth)})`;

function keyframesOf({ depth, downCurve, downMs }: Bounce): Keyframe[] {
  const totalMs = downMs + BOUNCE_WAY_MS;
  const way = (from: number, to: number, curve: Curve, startMs: number, ms: number) =>
    Array.from({ length: STEPS_PER_WAY + 1 }, (_, step) => ({
      transform: scaleAt(curve, from + ((to - from) * step) / STEPS_PER_WAY),
      offset: (startMs + (ms * step) / STEPS_PER_WAY) / totalMs,
    }));
  return [...way(depth, 1, downCurve, 0, downMs), ...way(1, 0, Curves.easeIn, downMs, BOUNCE_WAY_MS).slice(1)];
}

/** Where a bounce has got to after `elapsed` ms: its depth, and the curve it is following. */
function reached(bounce: Bounce, elapsed: number): { depth: number; curve: Curve } | null {
  if (elapsed < bounce.downMs) return { depth: bounce.depth + elapsed / BOUNCE_WAY_MS, curve: bounce.downCurve };
  const back = 1 - (elapsed - bounce.downMs) / BOUNCE_WAY_MS;
  return back > 0 ? { depth: back, curve: Curves.easeIn } : null;
}

/** The view a bouncing control moves: shrinks to 95 % and springs back at each new tap. */
export function BounceView({ taps, children }: BounceViewProps) {
  const view = useRef<View>(null);
  const running = useRef<{ bounce: Bounce; animation: Animation } | null>(null);

  // Taps from before this view came in are over.
  const bounced = useRef(taps);
  useEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    if (taps === bounced.current || !element) return;
    bounced.current = taps;
    // From wherever a running bounce has got to, on the curve it was following; from rest, easing out.
    const now = running.current && reached(running.current.bounce, Number(running.current.animation.currentTime));
    running.current?.animation.cancel();
    const depth = now?.depth ?? 0;
    const bounce: Bounce = { depth, downCurve: now?.curve ?? Curves.easeOut, downMs: (1 - depth) * BOUNCE_WAY_MS };
    const animation = element.animate(keyframesOf(bounce), bounce.downMs + BOUNCE_WAY_MS);
    running.current = { bounce, animation };
  }, [taps]);

  useEffect(() => () => running.current?.animation.cancel(), []);

  return <View ref={view}>{children}</View>;
}

provideBounceView(BounceView);

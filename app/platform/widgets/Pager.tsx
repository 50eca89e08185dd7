import { forwardRef, startTransition, useCallback, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useDesign } from '../window/designFrame';
import {
  draggedPosition,
  EPSILON,
  hull,
  pageIndexOf,
  settleCurve,
  settleDuration,
  settleTarget,
  slotFor,
  slotsInView,
  slotsOf,
  TOUCH_SLOP,
  type PageAnimation,
  type PagerHandle,
  type PagerProps,
  type SlotRange,
} from './pagerRules';

export { PageCurves, settleTarget } from './pagerRules';
export type { PageAnimation, PageCurve, PagerHandle, PagerProps } from './pagerRules';

/**
 * Our own pager: full-width pages on a strip moved by one shared value (in pages)
 * on the UI thread. Only the pages in view are mounted; a page that is scrolled
 * away entirely is unmounted, and built anew when it comes back.
 */
function PagerInner(
  { pageCount, renderPage, initialPage = 0, onPageSettled, swipe = 'bounce', loop = false, style, testID }: PagerProps,
  ref: Ref<PagerHandle>,
) {
  const { windowWidth } = useDesign();
  const [width, setWidth] = useState(windowWidth);
  const widthValue = useSharedValue(windowWidth);
  const lastPage = pageCount - 1;
  const firstSlot = slotFor(initialPage, 0, pageCount, false);

  const position = useSharedValue(firstSlot);
  const dragStart = useSharedValue(firstSlot);
  /** The slot a running animation is headed for, if any. */
  const pendingTarget = useSharedValue<number | null>(null);
  const settledSlot = useSharedValue(firstSlot);
  const [mounted, setMounted] = useState<SlotRange>([firstSlot, firstSlot]);

  const mount = useCallback((next: (now: SlotRange) => SlotRange) => {
    setMounted((now) => {
      const wanted = next(now);
      return now[0] === wanted[0] && now[1] === wanted[1] ? now : wanted;
    });
  }, []);

  const showSlots = useCallback(
    (low: number, high: number) => {
      const pending = pendingTarget.get();
      mount(() => hull([low, high], pending));
    },
    [mount, pendingTarget],
  );

  // As a transition: what follows a page's arrival (the page left behind unmounted, the
  // owner's own update) is drawn in slices, not in one long task as the slide comes to rest.
  const settled = useCallback(
    (slot: number, changed: boolean) =>
      startTransition(() => {
        mount(() => [slot, slot]);
        if (changed) onPageSettled?.(pageIndexOf(slot, pageCount, loop));
      }),
    [mount, onPageSettled, pageCount, loop],
  );

  /** Runs on the UI thread when the strip has come to rest exactly on `slot`. */
  const settle = useCallback(
    (slot: number) => {
      'worklet';
      pendingTarget.set(null);
      const changed = slot !== settledSlot.get();
      settledSlot.set(slot);
      scheduleOnRN(settled, slot, changed);
    },
    [pendingTarget, settledSlot, settled],
  );

  useAnimatedReaction(
    () => slotsInView(position.get()),
    (now, before) => {
      if (before && now[0] === before[0] && now[1] === before[1]) return;
      scheduleOnRN(showSlots, now[0], now[1]);
    },
  );

  const animateToSlot = useCallback(
    (slot: number, { duration, curve }: PageAnimation) => {
      pendingTarget.set(slot);
      // The target page is mounted before the strip starts to move, so it never shows up blank.
      mount((now) => hull(now, slot));
      cancelAnimation(position);
      position.set(
        withTiming(slot, { duration, easing: curve }, (finished) => {
          if (finished) settle(slot);
        }),
      );
    },
    [mount, pendingTarget, position, settle],
  );

  useImperativeHandle(ref, () => {
    /**
     * The page the strip rests on, or null while it moves. A request while it moves is
     * dropped, so a double tap turns one page, never two.
     */
    const restingSlot = () => {
      const now = position.get();
      return pendingTarget.get() === null && Math.abs(now - Math.round(now)) < EPSILON ? Math.round(now) : null;
    };
    const moveTo = (slot: (from: number) => number, animation: PageAnimation) => {
      const from = restingSlot();
      if (from !== null) animateToSlot(slot(from), animation);
    };
    return {
      animateToPage: (index, animation) => moveTo((from) => slotFor(index, from, pageCount, loop), animation),
      nextPage: (animation) => moveTo((from) => (loop ? from + 1 : Math.min(from + 1, lastPage)), animation),
      previousPage: (animation) => moveTo((from) => (loop ? from - 1 : Math.max(from - 1, 0)), animation),
    };
  }, [animateToSlot, pendingTarget, position, pageCount, lastPage, loop]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .enabled(swipe !== 'off' && pageCount > 0)
        .activeOffsetX([-TOUCH_SLOP, TOUCH_SLOP])
        .failOffsetY([-TOUCH_SLOP, TOUCH_SLOP])
        .withTestId(testID ? `${testID}-pan` : 'page-carousel-pan')
        .onStart((event) => {
          cancelAnimation(position);
          pendingTarget.set(null);
          // Counted from where the slop was passed, so the page does not jump when the drag begins.
          dragStart.set(position.get() + event.translationX / widthValue.get());
        })
        .onUpdate((event) => {
          position.set(draggedPosition(dragStart.get() - event.translationX / widthValue.get(), lastPage, loop));
        })
        .onEnd((event) => {
          const target = settleTarget(
            position.get(),
            -event.velocityX / widthValue.get(),
            Math.round(dragStart.get()),
            lastPage,
            loop,
          );
          pendingTarget.set(target);
          position.set(
            withTiming(
              target,
              { duration: settleDuration(position.get(), target), easing: settleCurve },
              (finished) => {
                if (finished) settle(target);
              },
            ),
          );
        }),
    [swipe, pageCount, testID, position, dragStart, pendingTarget, widthValue, loop, lastPage, settle],
  );

  const stripStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -position.get() * widthValue.get() }],
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) {
      setWidth(measured);
      widthValue.set(measured);
    }
  };

  return (
    <GestureDetector gesture={pan}>
      <View style={[styles.viewport, style]} onLayout={onLayout} testID={testID} collapsable={false}>
        <Animated.View style={[StyleSheet.absoluteFill, stripStyle]}>
          {slotsOf(mounted, pageCount, loop).map((slot) => (
            <View key={slot} style={[styles.page, { left: slot * width, width }]}>
              {renderPage(pageIndexOf(slot, pageCount, loop))}
            </View>
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

export const Pager = forwardRef(PagerInner);

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0 },
});

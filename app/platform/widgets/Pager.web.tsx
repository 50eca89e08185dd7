import {
  forwardRef,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { browserEasing, type Curve } from '../motion/curves';
import { useDesign } from '../window/designFrame';
import { PagerDrag } from './pagerDrag';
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
  type PageAnimation,
  type PagerHandle,
  type PagerProps,
  type SlotRange,
} from './pagerRules';

export { PageCurves, settleTarget } from './pagerRules';
export type { PageAnimation, PageCurve, PagerHandle, PagerProps } from './pagerRules';

/** A slide of the strip that the browser runs by itself, from one position (in pages) to another. */
interface Slide {
  readonly from: number;
  readonly to: number;
  readonly curve: Curve;
  readonly duration: number;
  readonly animation: Animation;
}

/** Where a slide has got to, in pages. */
function slidePosition({ from, to, curve, duration, animation }: Slide): number {
  const elapsed = Number(animation.currentTime ?? 0);
  return from + (to - from) * curve(Math.min(Math.max(elapsed / duration, 0), 1));
}

const stripTransform = (position: number, width: number) => `translateX(${-position * width}px)`;

/**
 * The pager in a browser: the same pages, handle, swipe and rules as the phones' (./Pager.tsx),
 * without the gesture and animation libraries, so the first screens that use it need neither.
 * A finger or the mouse moves the strip through pointer events; every slide, to a page or to
 * rest after a swipe, is the browser's own animation, which its compositor draws however busy
 * the page is. Only the pages in view are mounted; a page scrolled away entirely is unmounted,
 * and built anew when it comes back.
 */
function PagerInner(
  { pageCount, renderPage, initialPage = 0, onPageSettled, swipe = 'bounce', loop = false, style, testID }: PagerProps,
  ref: Ref<PagerHandle>,
) {
  const { windowWidth } = useDesign();
  const [width, setWidth] = useState(windowWidth);
  const lastPage = pageCount - 1;
  const [firstSlot] = useState(() => slotFor(initialPage, 0, pageCount, false));
  const [mounted, setMounted] = useState<SlotRange>([firstSlot, firstSlot]);

  const viewport = useRef<View>(null);
  const strip = useRef<View>(null);
  // The strip's one place: where it rests or a finger holds it (in pages), or the slide it is on.
  const place = useRef<{ position: number; slide: Slide | null; settledSlot: number }>({
    position: firstSlot,
    slide: null,
    settledSlot: firstSlot,
  });
  const drag = useRef<PagerDrag | null>(null);
  /** The width the strip is drawn at, read by the pointer's handlers between renders. */
  const pageWidth = useRef(width);

  const stripElement = () => strip.current as unknown as HTMLElement | null;
  const positionNow = () => (place.current.slide ? slidePosition(place.current.slide) : place.current.position);

  const mount = useCallback((next: (now: SlotRange) => SlotRange) => {
    setMounted((now) => {
      const wanted = next(now);
      return now[0] === wanted[0] && now[1] === wanted[1] ? now : wanted;
    });
  }, []);

  /** Puts the strip at `position` and stops any slide. */
  const holdAt = useCallback((position: number) => {
    place.current.slide?.animation.cancel();
    place.current = { ...place.current, position, slide: null };
    const element = stripElement();
    if (element) element.style.transform = stripTransform(position, pageWidth.current);
  }, []);

  // As a transition: what follows a page's arrival (the page left behind unmounted, the
  // owner's own update) is drawn in slices, not in one long task as the slide comes to rest.
  const settle = useCallback(
    (slot: number) => {
      holdAt(slot);
      const changed = slot !== place.current.settledSlot;
      place.current.settledSlot = slot;
      startTransition(() => {
        mount(() => [slot, slot]);
        if (changed) onPageSettled?.(pageIndexOf(slot, pageCount, loop));
      });
    },
    [holdAt, mount, onPageSettled, pageCount, loop],
  );

  /** Slides the strip from where it is to `slot`, and settles there. */
  const slideTo = useCallback(
    (slot: number, duration: number, curve: Curve) => {
      const from = positionNow();
      // The target page is mounted before the strip starts to move, so it never shows up blank;
      // the pages between come into view on the way.
      mount((now) => hull(hull(now, slot), Math.round(from)));
      holdAt(slot);
      const element = stripElement();
      if (!element || duration <= 0 || Math.abs(from - slot) < EPSILON) {
        settle(slot);
        return;
      }
      const width = pageWidth.current;
      const animation = element.animate(
        [{ transform: stripTransform(from, width) }, { transform: stripTransform(slot, width) }],
        { duration, easing: browserEasing(curve) },
      );
      const slide: Slide = { from, to: slot, curve, duration, animation };
      place.current = { ...place.current, slide };
      animation.onfinish = () => {
        if (place.current.slide === slide) settle(slot);
      };
    },
    [holdAt, mount, settle],
  );

  useImperativeHandle(ref, () => {
    /**
     * The page the strip rests on, or null while it moves. A request while it moves is
     * dropped, so a double tap turns one page, never two.
     */
    const restingSlot = () => {
      const { position, slide } = place.current;
      const held = drag.current?.state === 'active';
      return !slide && !held && Math.abs(position - Math.round(position)) < EPSILON ? Math.round(position) : null;
    };
    const moveTo = (slot: (from: number) => number, { duration, curve }: PageAnimation) => {
      const from = restingSlot();
      if (from !== null) slideTo(slot(from), duration, curve);
    };
    return {
      animateToPage: (index, animation) => moveTo((from) => slotFor(index, from, pageCount, loop), animation),
      nextPage: (animation) => moveTo((from) => (loop ? from + 1 : Math.min(from + 1, lastPage)), animation),
      previousPage: (animation) => moveTo((from) => (loop ? from - 1 : Math.max(from - 1, 0)), animation),
    };
  }, [slideTo, pageCount, lastPage, loop]);

  // The pointer's handlers live on the element itself, as a swipe must reach the pager whatever
  // the page inside it does with the same pointer.
  const swipes = swipe !== 'off' && pageCount > 0;
  useEffect(() => {
    const element = viewport.current as unknown as HTMLElement | null;
    if (!element || !swipes) return;
    let dragStart = 0;
    /** Whether the click that follows a drag is to be swallowed: a drag is no tap on a page. */
    let dragged = false;

    const down = (event: PointerEvent) => {
      if (drag.current || !event.isPrimary || event.button > 0) return;
      dragged = false;
      drag.current = new PagerDrag(event.pointerId, event.clientX, event.clientY, event.timeStamp);
    };
    const move = (event: PointerEvent) => {
      const current = drag.current;
      if (!current || current.pointerId !== event.pointerId) return;
      if (current.move(event.clientX, event.clientY, event.timeStamp)) {
        // Taken: a running slide stops where it is, and the drag counts from where the slop was
        // passed, so the page does not jump as it begins.
        const position = positionNow();
        holdAt(position);
        dragStart = position + current.translationX / pageWidth.current;
        element.setPointerCapture(event.pointerId);
      }
      if (current.state !== 'active') return;
      const position = draggedPosition(dragStart - current.translationX / pageWidth.current, lastPage, loop);
      holdAt(position);
      const [low, high] = slotsInView(position);
      mount(() => [low, high]);
    };
    const end = (event: PointerEvent) => {
      const current = drag.current;
      if (!current || current.pointerId !== event.pointerId) return;
      drag.current = null;
      if (current.state !== 'active') return;
      if (event.type === 'pointerup') current.move(event.clientX, event.clientY, event.timeStamp);
      dragged = true;
      const position = place.current.position;
      const pagesPerSecond = -current.velocityX(event.timeStamp) / pageWidth.current;
      const target = settleTarget(position, pagesPerSecond, Math.round(dragStart), lastPage, loop);
      slideTo(target, settleDuration(position, target), settleCurve);
    };
    const click = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };
    // A picture dragged by the mouse would start the browser's own drag and drop.
    const noDragAndDrop = (event: DragEvent) => event.preventDefault();

    // Sideways the pointer is the pager's; up and down it still scrolls what holds the pager.
    // No text is picked up by a mouse drag.
    const { touchAction, userSelect } = element.style;
    element.style.touchAction = 'pan-y';
    element.style.userSelect = 'none';

    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', end);
    element.addEventListener('pointercancel', end);
    element.addEventListener('click', click, true);
    element.addEventListener('dragstart', noDragAndDrop);
    return () => {
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', end);
      element.removeEventListener('pointercancel', end);
      element.removeEventListener('click', click, true);
      element.removeEventListener('dragstart', noDragAndDrop);
      Object.assign(element.style, { touchAction, userSelect });
      drag.current = null;
    };
  }, [swipes, holdAt, mount, slideTo, lastPage, loop]);

  // The strip's place at every width, before the browser paints it; a resize mid-slide lands on its page.
  useLayoutEffect(() => {
    pageWidth.current = width;
    const { slide } = place.current;
    if (slide) settle(slide.to);
    else holdAt(place.current.position);
  }, [width, holdAt, settle]);

  useEffect(() => () => place.current.slide?.animation.cancel(), []);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  return (
    <View ref={viewport} style={[styles.viewport, style]} onLayout={onLayout} testID={testID} collapsable={false}>
      <View ref={strip} style={StyleSheet.absoluteFill}>
        {slotsOf(mounted, pageCount, loop).map((slot) => (
          <View key={slot} style={[styles.page, { left: slot * width, width }]}>
            {renderPage(pageIndexOf(slot, pageCount, loop))}
          </View>
        ))}
      </View>
    </View>
  );
}

export const Pager = forwardRef(PagerInner);

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0 },
});

import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useDesign } from '../window/designFrame';
import { isolate, moveFocusInto } from '../input/focusReturn';
import { useCloseOnBack } from '../navigation/useCloseOnBack';

const ENTER_MS = 250;
const EXIT_MS = 200;
/** A downward fling faster than this (px/s) closes the sheet however little it moved. */
const CLOSE_FLING = 700;
/** Dragged down by more than this share of its height, the sheet closes on release. */
const CLOSE_SHARE = 0.5;
const DRAG_SLOP = 10;

export interface ModalBottomSheetProps {
  open: boolean;
  /** Asked for by a tap on the dimmed area, a downward drag or the system back; the owner then sets `open` false. */
  onClose(): void;
  /** The sheet's content; the sheet is as tall as it, up to the window's height. */
  children: ReactNode;
  /** The dimmed area's colour, alpha included. */
  barrierColor: string;
  /** What screen readers call the sheet. */
  accessibilityLabel: string;
  testID?: string;
}

/**
 * A modal sheet rising from the bottom over its screen: it dims what lies behind,
 * takes the focus while open and gives it back when it closes. Its content is
 * built when it opens and dropped when it has gone, so every opening starts afresh.
 */
export function ModalBottomSheet({
  open,
  onClose,
  children,
  barrierColor,
  accessibilityLabel,
  testID,
}: ModalBottomSheetProps) {
  const { windowHeight } = useDesign();
  const [mounted, setMounted] = useState(open);
  const sheetHeight = useSharedValue(0);
  /** How far the sheet is pushed down from its resting place, in pixels. */
  const offset = useSharedValue(windowHeight);
  /** 0 (gone) to 1 (fully shown), for the dimmed area. */
  const shown = useSharedValue(0);
  const root = useRef<View>(null);
  const sheet = useRef<View>(null);
  const restoreFocus = useRef<(() => void) | null>(null);
  const requestClose = useCallback(() => onClose(), [onClose]);

  if (open && !mounted) setMounted(true);

  const unmount = useCallback(() => {
    setMounted(false);
    sheetHeight.set(0);
    offset.set(windowHeight);
    restoreFocus.current?.();
    restoreFocus.current = null;
  }, [sheetHeight, offset, windowHeight]);

  const enter = useCallback(() => {
    'worklet';
    offset.set(withTiming(0, { duration: ENTER_MS, easing: Easing.out(Easing.cubic) }));
    shown.set(withTiming(1, { duration: ENTER_MS }));
  }, [offset, shown]);

  useLayoutEffect(() => {
    if (!mounted) return;
    if (open) {
      restoreFocus.current ??= moveFocusInto(sheet.current);
      // Opened again while still on its way out: back up it comes.
      if (sheetHeight.get() > 0) {
        cancelAnimation(offset);
        cancelAnimation(shown);
        enter();
      }
      return;
    }
    const height = sheetHeight.get() || windowHeight;
    const remaining = Math.max(0, 1 - offset.get() / height);
    cancelAnimation(offset);
    offset.set(withTiming(height, { duration: EXIT_MS * remaining, easing: Easing.in(Easing.cubic) }));
    shown.set(
      withTiming(0, { duration: EXIT_MS * remaining }, (finished) => {
        if (finished) scheduleOnRN(unmount);
      }),
    );
  }, [open, mounted, offset, shown, sheetHeight, windowHeight, unmount, enter]);

  // A closing sheet that is unmounted with its screen still hands the focus back.
  useEffect(() => () => restoreFocus.current?.(), []);

  useCloseOnBack(open, requestClose);
  useLayoutEffect(() => (open ? isolate(root.current) : undefined), [open]);

  const onLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    const first = sheetHeight.get() === 0;
    sheetHeight.set(height);
    if (first && open) {
      offset.set(height);
      enter();
    }
  };

  const drag = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetY(DRAG_SLOP)
        .failOffsetX([-DRAG_SLOP, DRAG_SLOP])
        .withTestId(testID ? `${testID}-drag` : 'bottom-sheet-drag')
        .onUpdate((event) => {
          offset.set(Math.max(0, event.translationY));
          const height = sheetHeight.get();
          if (height > 0) shown.set(1 - Math.min(1, offset.get() / height));
        })
        .onEnd((event) => {
          const height = sheetHeight.get();
          if (event.velocityY > CLOSE_FLING || offset.get() > height * CLOSE_SHARE) {
            scheduleOnRN(requestClose);
            return;
          }
          enter();
        }),
    [offset, shown, sheetHeight, requestClose, enter, testID],
  );

  const barrierStyle = useAnimatedStyle(() => ({ opacity: shown.get() }));
  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  if (!mounted) return null;
  return (
    <View ref={root} style={StyleSheet.absoluteFill} testID={testID}>
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }, barrierStyle]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={open ? requestClose : undefined}
          accessible={false}
          focusable={false}
          // The browser build ignores `focusable` on a pressable; Escape is the keyboard's way out.
          tabIndex={-1}
          testID={testID ? `${testID}-barrier` : undefined}
        />
      </Animated.View>
      <GestureDetector gesture={drag}>
        <Animated.View
          ref={sheet}
          style={[styles.sheet, { maxHeight: windowHeight }, sheetStyle]}
          onLayout={onLayout}
          role="dialog"
          aria-modal
          aria-label={accessibilityLabel}
          tabIndex={-1}
          accessibilityViewIsModal
          testID={testID ? `${testID}-content` : undefined}
        >
          {children}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});

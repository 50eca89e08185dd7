import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { spacePicks } from '@/platform/choiceKeys';
import { Curves } from '@/platform/curves';

const DURATION_MS = 300;
const SHRUNK_SCALE = 0.95;

type Direction = 'none' | 'forward' | 'reverse';

/** Drives `progress` to `target`, taking the share of the run that is left. */
function run(progress: SharedValue<number>, direction: SharedValue<Direction>, target: 0 | 1, onDone?: () => void) {
  'worklet';
  if (direction.value === 'none') direction.value = target === 1 ? 'forward' : 'reverse';
  const remaining = Math.abs(target - progress.value) * DURATION_MS;
  progress.value = withTiming(target, { duration: remaining, easing: Curves.linear }, (finished) => {
    if (!finished) return;
    // The curve is picked when a run starts from rest and kept until it ends.
    direction.value = 'none';
    if (onDone) onDone();
  });
}

export interface BouncingAnimationProps {
  onTap?: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** Screen readers hear this role; a control without one is still a button. */
  accessibilityRole?: 'button' | 'link' | 'tab' | 'checkbox' | 'switch' | 'radio' | 'image';
  accessibilityState?: { selected?: boolean; checked?: boolean };
  testID?: string;
}

/**
 * A tap makes the child shrink to 95 % and spring back, while the action runs at
 * once. Without an action the child ignores taps and does not move.
 */
export function BouncingAnimation({
  onTap,
  children,
  style,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
  testID,
}: BouncingAnimationProps) {
  const progress = useSharedValue(0);
  const direction = useSharedValue<Direction>('none');

  const animatedStyle = useAnimatedStyle(() => {
    const curve = direction.value === 'reverse' ? Curves.easeIn : Curves.easeOut;
    return { transform: [{ scale: 1 - (1 - SHRUNK_SCALE) * curve(progress.value) }] };
  });

  const handlePress = () => {
    if (!onTap) return;
    cancelAnimation(progress);
    run(progress, direction, 1, () => {
      'worklet';
      run(progress, direction, 0);
    });
    onTap();
  };

  return (
    <Pressable
      onPress={onTap ? handlePress : undefined}
      disabled={!onTap}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !onTap, ...accessibilityState }}
      // The browser build reads a choice's state only from these; a selected button is a pressed toggle.
      aria-checked={accessibilityState?.checked}
      aria-selected={accessibilityRole === 'button' ? undefined : accessibilityState?.selected}
      aria-pressed={accessibilityRole === 'button' ? accessibilityState?.selected : undefined}
      {...(accessibilityRole === 'radio' && spacePicks(onTap && handlePress))}
      testID={testID}
      style={style}
    >
      <Animated.View style={animatedStyle}>{children}</Animated.View>
    </Pressable>
  );
}

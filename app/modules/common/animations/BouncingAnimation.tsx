import { useRef, useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { spacePicks } from '@/platform/input/choiceKeys';
import { useBounceView } from './bounceView';
import { useAwaitedMark } from './useAwaitedMark';

export interface BouncingAnimationProps {
  onTap?: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** Screen readers hear this role; a control without one is still a button. */
  accessibilityRole?: 'button' | 'link' | 'tab' | 'checkbox' | 'switch' | 'radio' | 'image';
  accessibilityState?: { selected?: boolean; checked?: boolean };
  /** The corners of what the child draws, which the keyboard's focus ring follows round it. */
  focusRadius?: number | `${number}%`;
  testID?: string;
  /** Marks the control carries in the page (its `dataSet`), such as the first frame's. */
  marks?: ViewProps;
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
  focusRadius,
  testID,
  marks,
}: BouncingAnimationProps) {
  const BounceView = useBounceView();
  const [taps, setTaps] = useState(0);
  const control = useRef<View>(null);
  const afterTap = useAwaitedMark(control);

  const handlePress = () => {
    if (!onTap) return;
    setTaps((count) => count + 1);
    onTap();
    afterTap();
  };

  return (
    <Pressable
      {...marks}
      ref={control}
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
      style={[style, focusRadius !== undefined && { borderRadius: focusRadius }]}
    >
      {/* Only the first screen can come before the moving view's code; it stands still till then. */}
      {BounceView ? (
        // eslint-disable-next-line react-hooks/static-components -- one function for the app's life, handed in once
        <BounceView taps={taps}>{children}</BounceView>
      ) : (
        <View>{children}</View>
      )}
    </Pressable>
  );
}

import { StyleSheet, Text, View, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';

import { useDesign } from '@/platform/window/designFrame';
import { BouncingAnimation } from '../animations/BouncingAnimation';

export interface PillButtonProps {
  onTap?: () => void;
  text: string;
  height?: number;
  /** Fills the available width when left out. */
  width?: number;
  fontSize?: number;
  /** The label's text style, colour included. */
  textStyle: TextStyle;
  /** Fill or outline of the pill. */
  boxStyle: ViewStyle;
  testID?: string;
  /** Marks the control carries in the page (see BouncingAnimation). */
  marks?: ViewProps;
}

/** The bouncing pill the filled and the outlined buttons share: 50 h high, corners of 23 r. */
export function PillButton({
  onTap,
  text,
  height,
  width,
  fontSize,
  textStyle,
  boxStyle,
  testID,
  marks,
}: PillButtonProps) {
  const { h, r } = useDesign();
  const radius = r(23);
  return (
    <BouncingAnimation
      onTap={onTap}
      accessibilityLabel={text}
      testID={testID}
      marks={marks}
      style={width === undefined && styles.stretch}
      focusRadius={radius}
    >
      <View style={[styles.box, { height: height ?? h(50), width, borderRadius: radius }, boxStyle]}>
        <Text style={[textStyle, fontSize !== undefined && { fontSize }]}>{text}</Text>
      </View>
    </BouncingAnimation>
  );
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  box: { alignItems: 'center', justifyContent: 'center' },
});

import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppTypography } from '@/data/constants/AppTypography';
import { useDesign } from '@/platform/designFrame';
import { ThemedColors } from '@/data/constants/ThemedColors';
import { useThemed } from '@/modules/common/theme/useThemed';
import { keyboardProps } from './fieldPlatform';
import { FocusNode, TextController, useControllerText } from './formControllers';

const BOX_COUNT = 4;

interface Box {
  controller: TextController;
  focusNode: FocusNode;
}

/** Characters, not UTF-16 units: an emoji is one character too. */
const characterCount = (text: string) => Array.from(text).length;

export interface OTPFieldProps {
  /** Told the joined code each time a character moves the focus on. */
  onCodeChanged?: (code: string) => void;
}

/**
 * Four one-character boxes. A character moves the focus to the next box, a
 * deletion to the previous one; the owner hears the code as it grows.
 */
export function OTPField({ onCodeChanged }: OTPFieldProps) {
  const [boxes] = useState<readonly Box[]>(() =>
    Array.from({ length: BOX_COUNT }, () => ({ controller: new TextController(), focusNode: new FocusNode() })),
  );
  useEffect(
    () => () =>
      boxes.forEach((box) => {
        box.controller.release();
        box.focusNode.release();
      }),
    [boxes],
  );

  const getOTP = () => boxes.map((box) => box.controller.text).join('');

  const onBoxChanged = (index: number, text: string) => {
    // A full box keeps its character: whatever else arrives is dropped.
    if (characterCount(text) > 1) return;
    boxes[index].controller.setText(text);
    if (text.length > 0) {
      if (index < BOX_COUNT - 1) {
        boxes[index + 1].focusNode.requestFocus();
        onCodeChanged?.(getOTP());
      }
    } else if (index > 0) {
      boxes[index - 1].focusNode.requestFocus();
    }
  };

  return (
    <View style={styles.row}>
      {boxes.map((box, index) => (
        <OTPBox
          key={index}
          index={index}
          controller={box.controller}
          focusNode={box.focusNode}
          onChanged={onBoxChanged}
        />
      ))}
    </View>
  );
}

interface OTPBoxProps {
  index: number;
  controller: TextController;
  focusNode: FocusNode;
  onChanged: (index: number, text: string) => void;
}

function OTPBox({ index, controller, focusNode, onChanged }: OTPBoxProps) {
  const { w, h, r } = useDesign();
  const { theme, pick } = useThemed();
  const text = useControllerText(controller);
  const attach = useCallback((input: TextInput | null) => focusNode.attach(input), [focusNode]);
  return (
    <View
      style={[
        styles.box,
        {
          width: w(62),
          height: h(62),
          borderRadius: r(5),
          backgroundColor: pick(ThemedColors.kFieldFill),
        },
      ]}
    >
      <TextInput
        ref={attach}
        value={text}
        onChangeText={(next) => onChanged(index, next)}
        placeholder="0"
        placeholderTextColor={theme.inputDecoration.hintStyle.color as string}
        {...keyboardProps('number', false)}
        accessibilityLabel={`Code digit ${index + 1} of ${BOX_COUNT}`}
        testID={`otp-box-${index + 1}`}
        style={[
          styles.input,
          AppTypography.kMedium20,
          { color: theme.onSurface, padding: theme.inputDecoration.contentPadding },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  box: { alignItems: 'stretch', justifyContent: 'center', overflow: 'hidden' },
  // No frame when focused either: the caret shows where typing goes.
  input: {
    flex: 1,
    textAlign: 'center',
    textAlignVertical: 'center',
    borderWidth: 0,
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
});

/*
 * Drives the code boxes and the tick box through rendered events, then checks the visible texts,
 * the order of focus moves and the values reported to the owner. Most cases render first, send
 * text or key events through the small helpers, and read the results back by test ID. Focus is
 * observed through one mock shared by every input, so cases that need setup typing clear the mocks
 * before the step under test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppColors } from '@/data/constants/AppColors';
import { AppTheme } from '@/data/constants/AppTheme';
import { ThemeProvider } from '@/modules/common/theme/useThemed';
import { FocusNode, TextController } from './formControllers';
import { OTPField } from './OTPField';
import { RememberMeCheckbox } from './RememberMeCheckbox';

// The test renderer's TextInput shares one mocked focus(); each call records the input it was called on.
const focusMock = TextInput.prototype.focus as jest.Mock;
/**
 * The mock's contexts hold the `this` of each call, so this lists the focused boxes in call order,
 * repeats included. It shows requests for focus, not which box has it now.
 */
const focusedBoxes = () => focusMock.mock.contexts.map((input: { props: { testID: string } }) => input.props.testID);

const box = (n: number) => screen.getByTestId(`otp-box-${n}`);
/**
 * The text is all that the box would hold after the edit, not just the added key: typing 6 after a
 * 5 is sent as "56", and a deletion as an empty string.
 */
const type = (n: number, text: string) => fireEvent.changeText(box(n), text);
const boxTexts = () => [1, 2, 3, 4].map((n) => box(n).props.value);

/** The fill of the nearest view around a node that has one. */
function fillAround(node: ReactTestInstance): unknown {
  // The search starts at the parent, so a fill on the node itself doesn't count. Styles are
  // flattened first because a view may carry an array of them.
  for (let parent = node.parent; parent; parent = parent.parent) {
    const fill = StyleSheet.flatten(parent.props.style)?.backgroundColor;
    if (fill !== undefined) return fill;
  }
  return undefined;
}

function renderOTP() {
  const onCodeChanged = jest.fn();
  const view = render(<OTPField onCodeChanged={onCodeChanged} />);
  return { onCodeChanged, view };
}

// The mock sits on the shared prototype, so calls from one test would otherwise show up in the
// next.
beforeEach(() => focusMock.mockClear());

describe('OTPField', () => {
  it('moves the focus forward on each digit and reports the code of one, two and three digits', () => {
    const { onCodeChanged } = renderOTP();
    type(1, '4');
    type(2, '0');
    type(3, '2');
    // The last box has no box after it, so this digit is stored but neither moves the focus nor
    // reports. Four digits therefore give three focus moves and three codes.
    type(4, '9');
    expect(boxTexts()).toEqual(['4', '0', '2', '9']);
    expect(focusedBoxes()).toEqual(['otp-box-2', 'otp-box-3', 'otp-box-4']);
    expect(onCodeChanged.mock.calls).toEqual([['4'], ['40'], ['402']]);
  });

  it('moves the focus back on each deletion and stays on the first box, reporting nothing', () => {
    const { onCodeChanged } = renderOTP();
    [1, 2, 3, 4].forEach((n) => type(n, String(n)));
    focusMock.mockClear();
    onCodeChanged.mockClear();
    // Box 1 is emptied last and has nothing to its left, so four deletions make only three moves.
    [4, 3, 2, 1].forEach((n) => type(n, ''));
    expect(boxTexts()).toEqual(['', '', '', '']);
    expect(focusedBoxes()).toEqual(['otp-box-3', 'otp-box-2', 'otp-box-1']);
    expect(onCodeChanged).not.toHaveBeenCalled();
  });

  it('reports a one-character code when box 3 is filled first', () => {
    const { onCodeChanged } = renderOTP();
    // Empty boxes join as empty strings, so the reported code doesn't tell which box was filled.
    type(3, '7');
    expect(focusedBoxes()).toEqual(['otp-box-4']);
    expect(onCodeChanged.mock.calls).toEqual([['7']]);
  });

  it('leaves a full box as it is when more is typed into it', () => {
    const { onCodeChanged } = renderOTP();
    type(1, '5');
    // "56" starts with the held "5", so only "6" counts as added and this is no paste. The full
    // text is still two characters, so it is dropped before the controller, focus or owner is
    // touched.
    type(1, '56');
    expect(boxTexts()).toEqual(['5', '', '', '']);
    expect(focusedBoxes()).toEqual(['otp-box-2']);
    expect(onCodeChanged.mock.calls).toEqual([['5']]);
  });

  it.each([
    ['a letter', 'k'],
    ['an emoji, two UTF-16 units', '👟'],
    ['a right-to-left letter', 'ש'],
  ])('takes %s as one character, with no other filter', (_case, text) => {
    const { onCodeChanged } = renderOTP();
    type(2, text);
    expect(boxTexts()).toEqual(['', text, '', '']);
    expect(focusedBoxes()).toEqual(['otp-box-3']);
    expect(onCodeChanged.mock.calls).toEqual([[text]]);
  });

  it.each([
    // case, box pasted into (1-4), what it held, the text after the paste, boxes, focus, reports
    ['four digits into box 1', 1, '', '9876', ['9', '8', '7', '6'], 'otp-box-4', ['9', '98', '987']],
    ['two digits into box 2', 2, '', '12', ['', '1', '2', ''], 'otp-box-3', ['1', '12']],
    ['more digits than boxes into box 3', 3, '', '4321', ['', '', '4', '3'], 'otp-box-4', ['4']],
    ['digits after the character a box holds', 1, '5', '5987', ['9', '8', '7', ''], 'otp-box-3', ['9', '98', '987']],
    ['digits before the character a box holds', 1, '5', '9875', ['9', '8', '7', ''], 'otp-box-3', ['9', '98', '987']],
    ['digits set apart by spaces', 1, '', ' 12 34 ', ['1', '2', '3', '4'], 'otp-box-4', ['1', '12', '123']],
    ['digits joined by a hyphen', 1, '', '12-34', ['1', '2', '3', '4'], 'otp-box-4', ['1', '12', '123']],
    ['a signed number', 2, '', '-123', ['', '1', '2', '3'], 'otp-box-4', ['1', '12']],
    ['a sentence holding a code', 1, '', 'Code: 4 8', ['4', '8', '', ''], 'otp-box-2', ['4', '48']],
  ])('fills the boxes from a paste of %s', (_case, n, held, after, texts, focus, reports) => {
    const { onCodeChanged } = renderOTP();
    // Typing the held character moves the focus and reports too, so the mocks are cleared after
    // it. With "5" held, "5987" leaves "987" as the paste, which fills from box 1 and replaces the
    // 5.
    if (held) type(n, held);
    focusMock.mockClear();
    onCodeChanged.mockClear();
    type(n, after);
    expect(boxTexts()).toEqual(texts);
    expect(focusedBoxes()).toEqual([focus]);
    expect(onCodeChanged.mock.calls).toEqual(reports.map((code) => [code]));
  });

  it.each([
    ['letters', 'abcd'],
    ['spaces and hyphens', ' - - '],
    ['two emoji', '👟👟'],
  ])('changes nothing on a paste of %s, which holds no digit', (_case, pasted) => {
    const { onCodeChanged } = renderOTP();
    type(2, '3');
    focusMock.mockClear();
    onCodeChanged.mockClear();
    type(1, pasted);
    // The held "3" is stripped before digits are looked for; counted as pasted, it would make this
    // a paste with a digit in it.
    type(2, `3${pasted}`);
    expect(boxTexts()).toEqual(['', '3', '', '']);
    expect(focusMock).not.toHaveBeenCalled();
    expect(onCodeChanged).not.toHaveBeenCalled();
  });

  /** The box the focus is on: the last one focused. */
  const focusedBox = () => Number(focusedBoxes().at(-1)?.slice('otp-box-'.length) ?? 0);

  /** A key pressed in box `n` as a keyboard sends it: the key, then the text it leaves. */
  function press(n: number, key: string) {
    const preventDefault = jest.fn();
    fireEvent(box(n), 'keyPress', { nativeEvent: { key }, preventDefault });
    // The value is read after the key event. An empty box has passed its Backspace to the left and
    // is still empty, so no text change follows; a full box still needs its own deletion sent.
    if (key === 'Backspace' && box(n).props.value !== '') type(n, '');
    return preventDefault;
  }

  it.each([
    // case, digits typed from box 1, Backspaces pressed, boxes afterwards, boxes focused on the way
    ['three digits, three Backspaces from the empty fourth box', '123', 3, ['', '', '', ''], [3, 2, 1]],
    ['four digits, four Backspaces from the full fourth box', '1234', 4, ['', '', '', ''], [3, 2, 1]],
    ['four digits, two Backspaces', '1234', 2, ['1', '2', '', ''], [3, 2]],
    ['two digits, one Backspace from the empty third box', '12', 1, ['1', '', '', ''], [2]],
    ['no digit, one Backspace in the empty first box', '', 1, ['', '', '', ''], []],
  ])('clears one box per Backspace and moves left: %s', (_case, digits, presses, texts, focused) => {
    const { onCodeChanged } = renderOTP();
    Array.from(digits).forEach((digit, offset) => type(offset + 1, digit));
    // The box that typing left the focus on: three digits lead to box 4, and four digits stay
    // there because of the cap.
    const start = digits.length === 0 ? 1 : Math.min(digits.length + 1, 4);
    focusMock.mockClear();
    onCodeChanged.mockClear();
    // The first press uses the starting box, as the mock was just cleared; later ones follow the
    // focus. With "1234", the presses land in boxes 4, 3, 2 and 1, and the last moves nothing.
    for (let i = 0; i < presses; i++) press(focusedBoxes().length > 0 ? focusedBox() : start, 'Backspace');
    expect(boxTexts()).toEqual(texts);
    expect(focusedBoxes()).toEqual(focused.map((n) => `otp-box-${n}`));
    expect(onCodeChanged).not.toHaveBeenCalled();
  });

  it('keeps the browser from applying a Backspace twice, and ignores other keys', () => {
    renderOTP();
    type(1, '1');
    type(2, '2');
    focusMock.mockClear();
    // The empty third box hands its Backspace to the second, which the browser must not delete again.
    expect(press(3, 'Backspace')).toHaveBeenCalled();
    expect(boxTexts()).toEqual(['1', '', '', '']);
    // A full box deletes its own character: the browser's Backspace is the deletion.
    expect(press(1, 'Backspace')).not.toHaveBeenCalled();
    expect(press(2, 'Enter')).not.toHaveBeenCalled();
    expect(press(2, 'ArrowLeft')).not.toHaveBeenCalled();
    expect(boxTexts()).toEqual(['', '', '', '']);
    // Only the Backspace in empty box 3 moved the focus. Deleting in box 1 has nowhere to go, and
    // the other keys are ignored.
    expect(focusedBoxes()).toEqual(['otp-box-2']);
  });

  it('keeps its four controllers and four focus handles for its life and releases all eight with it', () => {
    // The spies sit on the prototypes because the component creates its controllers and focus
    // nodes itself. They still call the real methods.
    const releasedControllers = jest.spyOn(TextController.prototype, 'release');
    const releasedNodes = jest.spyOn(FocusNode.prototype, 'release');
    const { view } = renderOTP();
    type(1, '1');
    type(2, '2');
    expect(releasedControllers).not.toHaveBeenCalled();
    view.unmount();
    const controllers = releasedControllers.mock.contexts as TextController[];
    // A set counts distinct instances, so releasing one controller four times would not pass.
    expect(new Set(controllers).size).toBe(4);
    // The released controllers are the ones that took the typing, not later copies.
    expect(controllers.map((controller) => controller.text)).toEqual(['1', '2', '', '']);
    expect(new Set(releasedNodes.mock.contexts).size).toBe(4);
    releasedControllers.mockRestore();
    releasedNodes.mockRestore();
  });

  it.each([
    ['light', AppTheme.lightTheme, AppColors.kLightWhite2],
    ['dark', AppTheme.darkTheme, AppColors.kBlackLight],
  ])('fills the boxes for the %s theme', (_name, theme, fill) => {
    render(
      <ThemeProvider value={theme}>
        <OTPField />
      </ThemeProvider>,
    );
    // The fill belongs to the view around each input, so it is looked up from the parents.
    [1, 2, 3, 4].forEach((n) => expect(fillAround(box(n))).toBe(fill));
  });
});

describe('RememberMeCheckbox', () => {
  it('starts unticked, then reports true and false on two taps', () => {
    const onChanged = jest.fn();
    render(<RememberMeCheckbox onChanged={onChanged} />);
    const checkbox = screen.getByRole('checkbox', { name: 'Remember' });
    expect(checkbox).not.toBeChecked();
    // The tick is rendered only while ticked. The query form returns null for a missing node,
    // where the get form would throw.
    expect(screen.queryByTestId('remember-check')).toBeNull();

    fireEvent.press(checkbox);
    expect(checkbox).toBeChecked();
    expect(screen.getByTestId('remember-check')).toBeOnTheScreen();

    fireEvent.press(checkbox);
    expect(checkbox).not.toBeChecked();
    expect(screen.queryByTestId('remember-check')).toBeNull();
    // Each call carries the state after the tap, and the first render reports nothing.
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });
});

/*
 * Covers the switch's two ways of working and its browser keyboard handling. Without `value` the
 * switch keeps its own position; with it, the parent's value decides and a flip is only a request.
 * The key handler is imported by its `.web` path and called directly, so the browser version is
 * tested whichever platform the test run resolves.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { keyboardToggleProps } from '@/platform/input/keyboardToggle.web';
import { renderOnPhone } from '@/testing/render';
import { CustomSwitch } from './CustomSwitch';

/**
 * Finds the switch afresh for each press, so it works after a redraw too.
 */
const flip = () => fireEvent.press(screen.getByRole('switch', { name: 'Alerts' }));

describe('CustomSwitch', () => {
  it('starts off, reports each new position and keeps it', () => {
    const onChanged = jest.fn();
    renderOnPhone(<CustomSwitch onChanged={onChanged} accessibilityLabel="Alerts" />);
    const control = screen.getByRole('switch', { name: 'Alerts' });
    expect(control).not.toBeChecked();
    flip();
    expect(onChanged).toHaveBeenLastCalledWith(true);
    expect(control).toBeChecked();
    flip();
    expect(onChanged).toHaveBeenLastCalledWith(false);
    expect(control).not.toBeChecked();
    flip();
    // The whole call history is compared, so a flip that reported twice would fail here even
    // though the last-call checks pass.
    expect(onChanged.mock.calls).toEqual([[true], [false], [true]]);
    expect(control).toBeChecked();
  });

  it('mirrors a position kept elsewhere: a flip asks for the other one and waits for it', () => {
    const onChanged = jest.fn();
    const { rerender } = renderOnPhone(<CustomSwitch onChanged={onChanged} value accessibilityLabel="Alerts" />);
    expect(screen.getByRole('switch', { name: 'Alerts' })).toBeChecked();
    // `value` is still true, so the flip reports false but the switch stays on until the rerender
    // below passes false.
    flip();
    expect(onChanged).toHaveBeenCalledWith(false);
    expect(screen.getByRole('switch', { name: 'Alerts' })).toBeChecked();
    rerender(<CustomSwitch onChanged={onChanged} value={false} accessibilityLabel="Alerts" />);
    expect(screen.getByRole('switch', { name: 'Alerts' })).not.toBeChecked();
  });

  // The third row is a held space bar: the repeat must not toggle again, yet its default action is
  // still prevented. Tab and letters pass through untouched, so focus can leave the switch.
  it.each([
    // key, held down (repeat), toggles
    [' ', false, true],
    ['Spacebar', false, true],
    [' ', true, false],
    ['Tab', false, false],
    ['a', false, false],
  ])('in a browser, key %p (repeat %p) toggles: %p', (key, repeat, toggles) => {
    const onToggle = jest.fn();
    const preventDefault = jest.fn();
    const props = keyboardToggleProps(onToggle) as { onKeyDown(event: object): void };
    props.onKeyDown({ key, repeat, preventDefault });
    expect(onToggle).toHaveBeenCalledTimes(toggles ? 1 : 0);
    // The space bar never scrolls the page under a focused switch.
    expect(preventDefault).toHaveBeenCalledTimes(key === 'Tab' || key === 'a' ? 0 : 1);
  });
});

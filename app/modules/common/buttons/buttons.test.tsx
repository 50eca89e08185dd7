import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppColors, withAlpha } from '@/data/constants/AppColors';
import { AppTheme } from '@/data/constants/AppTheme';
import { ThemeProvider } from '@/modules/common/theme/useThemed';
import { CircularIconButton } from './CircularIconButton';
import { CustomOutlinedButton } from './CustomOutlinedButton';
import { CustomTextButton } from './CustomTextButton';
import { PrimaryButton } from './PrimaryButton';

/** The flattened style of the button's drawn box: the host view that sets a height. */
function boxStyle(button: ReactTestInstance) {
  const [box] = button.findAll(
    (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height !== undefined,
  );
  return StyleSheet.flatten(box.props.style);
}

describe('buttons', () => {
  it('draws a PrimaryButton with only a label as a 50 h, full-width, sky-blue pill', () => {
    render(<PrimaryButton text="Continue" />);
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ alignSelf: 'stretch' });
    expect(boxStyle(button)).toMatchObject({ height: 50, backgroundColor: AppColors.kPrimary, borderRadius: 23 });
    expect(StyleSheet.flatten(screen.getByText('Continue').props.style)).toMatchObject({
      color: AppColors.kLightWhite,
    });
  });

  it('draws the outlined pill with a one-pixel grey border', () => {
    render(<CustomOutlinedButton text="Go ahead" onTap={() => undefined} />);
    expect(boxStyle(screen.getByRole('button', { name: 'Go ahead' }))).toMatchObject({
      borderWidth: 1,
      borderColor: AppColors.kViolet,
      height: 50,
    });
  });

  it.each([
    ['PrimaryButton', (onTap?: () => void) => <PrimaryButton text="Tap" onTap={onTap} />],
    ['CustomOutlinedButton', (onTap?: () => void) => <CustomOutlinedButton text="Tap" onTap={onTap} />],
    ['CustomTextButton', (onTap?: () => void) => <CustomTextButton text="Tap" onTap={onTap} />],
  ])('%s acts on a press only when given an action', (_name, make) => {
    const onTap = jest.fn();
    const { rerender } = render(make(onTap));
    fireEvent.press(screen.getByRole('button', { name: 'Tap' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    rerender(make(undefined));
    expect(screen.getByRole('button', { name: 'Tap' })).toBeDisabled();
  });

  it.each([
    ['light', AppTheme.lightTheme, AppColors.kLightWhite],
    ['dark', AppTheme.darkTheme, AppColors.kBlueDark2],
  ])('fills the CircularIconButton by the %s theme and fades its icon without an action', (_name, theme, fill) => {
    const { rerender } = render(
      <ThemeProvider value={theme}>
        <CircularIconButton
          iconPath="assets/icons/direction-right.svg"
          accessibilityLabel="Next"
          onTap={() => undefined}
        />
      </ThemeProvider>,
    );
    const button = () => screen.getByRole('button', { name: 'Next' });
    expect(boxStyle(button())).toMatchObject({ backgroundColor: fill, width: 54, height: 54 });
    expect(button().findByProps({ color: AppColors.kPrimary })).toBeTruthy();
    rerender(
      <ThemeProvider value={theme}>
        <CircularIconButton iconPath="assets/icons/direction-right.svg" accessibilityLabel="Next" />
      </ThemeProvider>,
    );
    expect(button()).toBeDisabled();
    expect(button().findByProps({ color: withAlpha(AppColors.kPrimary, 0.1) })).toBeTruthy();
    expect(withAlpha(AppColors.kPrimary, 0.1)).toBe('#3DB9FF1A');
  });
});

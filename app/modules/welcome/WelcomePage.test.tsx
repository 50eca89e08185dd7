import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { replaceAllWithNamed } from '@/platform/navigation/navigation';
import { WelcomePage } from './WelcomePage';
import { renderOnPhone } from '@/testing/render';

jest.mock('@/platform/navigation/navigation', () => jest.requireActual('@/testing/navigationMock').navigationMock());

const PERMISSION_TITLE = 'Allow track to use your location';
const RADIUS_TITLE = 'How was your \nJourney';
const CLOSING_TITLE = 'Quickly buy your dream product';

function renderWelcome() {
  renderOnPhone(<WelcomePage />);
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  advance(350);
};
const continueBar = () => screen.queryByRole('button', { name: 'Continue' });
const radiusSlider = () => screen.getByRole('adjustable', { name: 'Area radius' });

function dragRadiusTo(x: number) {
  fireEvent(screen.getByTestId('area-radius'), 'layout', { nativeEvent: { layout: { width: 335, height: 40 } } });
  fireGestureHandler(getByGestureTestId('area-radius-pan'), [
    { state: State.BEGAN, x: 20 },
    { state: State.ACTIVE, x },
    { state: State.END, x },
  ]);
  act(() => jest.runOnlyPendingTimers());
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(replaceAllWithNamed).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('WelcomePage', () => {
  it.each(['Allow Once', 'Allow While Using App', 'Don\u2019t Allow'])(
    '"%s" moves on to the radius slider',
    (choice) => {
      renderWelcome();
      press(choice);
      expect(screen.getByText(RADIUS_TITLE)).toBeTruthy();
      expect(screen.queryByText(PERMISSION_TITLE)).toBeNull();
    },
  );

  it('shows the "Continue" bar on the second and third pages only', () => {
    renderWelcome();
    expect(continueBar()).toBeNull();
    press('Allow Once');
    expect(continueBar()).toBeTruthy();
    press('Continue');
    expect(screen.getByText(CLOSING_TITLE)).toBeTruthy();
    expect(continueBar()).toBeTruthy();
    press('Close');
    press('Close');
    expect(screen.getByText(PERMISSION_TITLE)).toBeTruthy();
    expect(continueBar()).toBeNull();
  });

  it('does nothing on close from the first page', () => {
    renderWelcome();
    press('Close');
    expect(screen.getByText(PERMISSION_TITLE)).toBeTruthy();
    press('Allow Once');
    expect(screen.getByText(RADIUS_TITLE)).toBeTruthy();
  });

  it('labels the radius with its whole number, and starts it at 0 each time its page is built', () => {
    renderWelcome();
    press('Allow Once');
    expect(radiusSlider()).toHaveAccessibilityValue({ now: 0, text: '0' });
    dragRadiusTo(400);
    expect(radiusSlider()).toHaveAccessibilityValue({ now: 100, text: '100' });
    press('Continue');
    press('Close');
    expect(radiusSlider()).toHaveAccessibilityValue({ now: 0, text: '0' });
  });

  it('replaces the stack with the landing page from the last page only', () => {
    renderWelcome();
    press('Don\u2019t Allow');
    press('Continue');
    expect(replaceAllWithNamed).not.toHaveBeenCalled();
    press('Continue');
    expect(replaceAllWithNamed).toHaveBeenCalledTimes(1);
    expect(replaceAllWithNamed).toHaveBeenCalledWith('/landing-page');
  });
});

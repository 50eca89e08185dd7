import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppTheme, type AppThemeData } from '@/data/constants/AppTheme';
import { customOverlay, defaultOverlay } from '@/data/constants/systemOverlayStyles';
import { replaceAllWithNamed } from '@/platform/navigation/navigation';
import { applySystemOverlay } from '@/platform/window/systemBars';
import { OnboardingPage } from './OnboardingPage';
import { renderOnPhone } from '@/testing/render';

jest.mock('@/platform/navigation/navigation', () => jest.requireActual('@/testing/navigationMock').navigationMock());
jest.mock('@/platform/window/systemBars', () => ({ applySystemOverlay: jest.fn() }));

const titles = ['Welcome To Online Store', 'Choose Smart Shoes', 'Let\u2019s Go To The Store'];

function renderOnboarding(theme: AppThemeData = AppTheme.lightTheme) {
  renderOnPhone(<OnboardingPage />, theme);
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const counter = () => screen.getByTestId('onboarding-counter');
const back = () => screen.getByRole('button', { name: 'Previous page' });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** The card showing `title`: the nearest animated view around it. */
function cardOf(title: string): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByText(title);
  while (node && !node.props.jestAnimatedStyle) node = node.parent;
  if (!node) throw new Error(`no card around "${title}"`);
  return node;
}

/** Tells a card its height, as a layout pass would, and lets a frame go by. */
function layOut(title: string, height: number) {
  fireEvent(cardOf(title), 'layout', { nativeEvent: { layout: { width: 375, height } } });
  advance(16);
}

const cardOffset = (title: string) =>
  (getAnimatedStyle(cardOf(title) as never) as { transform: { translateY: number }[] }).transform[0].translateY;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(replaceAllWithNamed).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('OnboardingPage', () => {
  it('opens on page 1 of 3 with the back button faint and inert', () => {
    renderOnboarding();
    expect(counter()).toHaveTextContent('1 / 3');
    expect(screen.getByText(titles[0])).toBeTruthy();
    expect(screen.getByText('Let\u2019s choose the best shoes from here')).toBeTruthy();
    expect(back()).toBeDisabled();
    fireEvent.press(back());
    advance(400);
    expect(counter()).toHaveTextContent('1 / 3');
  });

  it('moves the counter only when the carousel has come to rest', () => {
    renderOnboarding();
    press('Next page');
    advance(150);
    expect(counter()).toHaveTextContent('1 / 3');
    advance(200);
    expect(counter()).toHaveTextContent('2 / 3');
    expect(back()).toBeEnabled();

    fireEvent.press(back());
    advance(350);
    expect(counter()).toHaveTextContent('1 / 3');
    expect(back()).toBeDisabled();
  });

  it('follows swipes with the counter, and bounces past the last page', () => {
    renderOnboarding();
    const width = Dimensions.get('window').width;
    const swipe = (dx: number) => {
      fireGestureHandler(getByGestureTestId('onboarding-pages-pan'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: Math.sign(dx) * 12 },
        { state: State.ACTIVE, translationX: dx },
        { state: State.END, translationX: dx, velocityX: 0 },
      ]);
      advance(500);
    };
    swipe(-0.6 * width);
    expect(counter()).toHaveTextContent('2 / 3');
    swipe(-0.6 * width);
    expect(counter()).toHaveTextContent('3 / 3');
    swipe(-0.9 * width);
    expect(counter()).toHaveTextContent('3 / 3');
    expect(screen.getByText(titles[2])).toBeTruthy();
    swipe(0.6 * width);
    expect(counter()).toHaveTextContent('2 / 3');
  });

  it('replaces the stack with sign-up from the last page, and only from there', () => {
    renderOnboarding();
    press('Next page');
    advance(350);
    press('Next page');
    advance(350);
    expect(replaceAllWithNamed).not.toHaveBeenCalled();
    expect(counter()).toHaveTextContent('3 / 3');
    press('Continue to sign up');
    expect(replaceAllWithNamed).toHaveBeenCalledTimes(1);
    expect(replaceAllWithNamed).toHaveBeenCalledWith('/sign-up');
  });

  it('slides each card down into place on first show, and again when the page is built anew', () => {
    renderOnboarding();
    layOut(titles[0], 600);
    // Starts 80 % of its height up; one frame in, it has barely moved.
    expect(cardOffset(titles[0])).toBeLessThan(-400);
    advance(1000);
    // Comes to rest 5 % of its height above its place.
    expect(cardOffset(titles[0])).toBeCloseTo(-30, 5);

    press('Next page');
    advance(350);
    expect(screen.queryByText(titles[0])).toBeNull();
    fireEvent.press(back());
    layOut(titles[0], 600);
    expect(cardOffset(titles[0])).toBeLessThan(-400);
  });

  it.each([
    ['dark', AppTheme.darkTheme, defaultOverlay],
    ['light', AppTheme.lightTheme, customOverlay],
  ])('applies the system-bar style of the %s theme', (_name, theme, overlay) => {
    jest.mocked(applySystemOverlay).mockClear();
    renderOnboarding(theme);
    expect(applySystemOverlay).toHaveBeenLastCalledWith(overlay);
  });
});

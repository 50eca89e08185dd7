/*
 * Checks the app bar's leading button, its actions, the placing of its title and its theme
 * colours. Most tests render the bar alone and look it up by role and label; the back test needs a
 * real two-screen stack, because the default action changes the navigation state. Layout is judged
 * from the styles given to the views, not from measured positions, so the helpers below walk up
 * the rendered tree to find them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppTheme } from '@/data/constants/AppTheme';
import { navigationRef, pushNamed } from '@/platform/navigation/navigation';
import { waitOutFade } from '@/testing/fade';
import { renderOnPhone, renderStack } from '@/testing/render';
import { AppBar, AppBarIconButton, APP_BAR_HEIGHT } from './AppBar';

const topRoute = () => (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name;
/**
 * The buttons come in tree order, which in the bar's row is also their order from left to right.
 */
const labels = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
/** The style of the view that places the title. */
const titleBox = (title: string) =>
  StyleSheet.flatten(screen.getByRole('header', { name: title }).parent?.parent?.props.style);

/** The styles of the drawn views around a node, innermost first. */
function hostStylesAround(node: ReactTestInstance) {
  const styles = [];
  for (let parent = node.parent; parent; parent = parent.parent) {
    // Only drawn views have a string as their type. Components are skipped, since they may carry a
    // style prop that is merely passed on.
    if (typeof parent.type === 'string') styles.push(StyleSheet.flatten(parent.props.style) ?? {});
  }
  return styles;
}

function Below() {
  return <Text>below</Text>;
}
/**
 * No onLeadingPress is given, so the back button falls back to the bar's own pop.
 */
function Above() {
  return <AppBar leading="back" title="Above" />;
}

describe('AppBar', () => {
  it('pops the screen on "Back"', () => {
    renderStack({
      routes: [
        { name: '/sign-up', page: Below },
        { name: '/sign-in', page: Above },
      ],
      initialRoute: '/sign-up',
    });
    act(() => pushNamed('/sign-in'));
    expect(topRoute()).toBe('/sign-in');
    waitOutFade();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(topRoute()).toBe('/sign-up');
    // The name alone would also match if a second /sign-up had been pushed; a single remaining
    // route proves that the top one was popped.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  it.each(['back', 'close'] as const)('runs the action it is given for "%s" instead of its own', (leading) => {
    const onLeadingPress = jest.fn();
    renderOnPhone(<AppBar leading={leading} onLeadingPress={onLeadingPress} />);
    fireEvent.press(screen.getByRole('button', { name: leading === 'back' ? 'Back' : 'Close' }));
    expect(onLeadingPress).toHaveBeenCalledTimes(1);
  });

  it('lets a close without an action be pressed harmlessly', () => {
    renderOnPhone(<AppBar leading="close" />);
    // With no action given the bar passes doNothing, so the press still has a function to call.
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Close' }))).not.toThrow();
  });

  it('shows no leading button for "none", and a control of the screen\'s own when given one', () => {
    renderOnPhone(<AppBar leading="none" />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    screen.unmount();
    const onMenu = jest.fn();
    // An element is placed in the leading slot as it is, so it keeps its own label and action and
    // the bar adds no button beside it.
    renderOnPhone(<AppBar leading={<AppBarIconButton path="assets/icons/menu.svg" label="Menu" onPress={onMenu} />} />);
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(onMenu).toHaveBeenCalledTimes(1);
  });

  it('lays the actions out left to right after the leading button', () => {
    renderOnPhone(
      <AppBar
        leading="back"
        actions={['First', 'Second', 'Third'].map((label) => (
          <AppBarIconButton key={label} path="assets/icons/heart.svg" label={label} />
        ))}
      />,
    );
    expect(labels()).toEqual(['Back', 'First', 'Second', 'Third']);
  });

  it.each([
    // leading, centred, what places the title
    ['none', false, { marginLeft: 16 }],
    ['back', false, { marginLeft: 0 }],
    ['back', true, { position: 'absolute', left: 0, right: 0, alignItems: 'center' }],
    ['none', true, { position: 'absolute', left: 0, right: 0, alignItems: 'center' }],
  ] as const)('with leading "%s" and centred %p places its title by %p', (leading, centerTitle, placement) => {
    renderOnPhone(<AppBar leading={leading} title="Cart" centerTitle={centerTitle} />);
    expect(titleBox('Cart')).toMatchObject(placement);
    // toMatchObject ignores extra properties, so a title wrongly taken out of the row would pass
    // the check above.
    if (!centerTitle) expect(titleBox('Cart')?.position).toBeUndefined();
  });

  it.each([
    ['light', AppTheme.lightTheme],
    ['dark', AppTheme.darkTheme],
  ])("is %s: the bar on its background, the title in the theme's text colour, 56 high", (_name, theme) => {
    renderOnPhone(<AppBar leading="back" title="Settings" />, theme);
    const title = screen.getByRole('header', { name: 'Settings' });
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ color: theme.onSurface, fontSize: 20 });
    // The height sits on the inner row and the background on the outer view, which also adds the
    // status bar's padding. Hence the search through all the views around the button instead of a
    // look at one.
    const around = hostStylesAround(screen.getByRole('button', { name: 'Back' }));
    expect(around).toContainEqual(expect.objectContaining({ flexDirection: 'row', height: APP_BAR_HEIGHT }));
    expect(around).toContainEqual(expect.objectContaining({ backgroundColor: theme.appBar.backgroundColor }));
  });
});

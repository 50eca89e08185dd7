import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderStack as renderRoutes } from '@/testing/render';
import { canPop, pop, pushNamed, pushPage, replaceAllWithNamed } from './navigation';

const Start = () => <Text>start page</Text>;
const SignIn = () => <Text>sign-in page</Text>;
const SignUp = () => <Text>sign-up page</Text>;
const sample = { name: 'AIR MAX 95 RED' };
function Detail({ product }: { product: typeof sample }) {
  return <Text>{product === sample ? 'same product object' : 'a copy'}</Text>;
}

function renderStack() {
  renderRoutes({
    routes: [
      { name: '/', page: Start },
      { name: '/sign-up', page: SignUp },
      { name: '/sign-in', page: SignIn },
    ],
    pages: [Detail],
    initialRoute: '/',
  });
}

const step = (action: () => void) => act(() => action());

describe('navigation helpers', () => {
  it('replaces the whole stack, leaving nothing to go back to', () => {
    renderStack();
    step(() => pushNamed('/sign-up'));
    expect(canPop()).toBe(true);
    step(() => replaceAllWithNamed('/sign-in'));
    expect(screen.getByText('sign-in page')).toBeOnTheScreen();
    expect(canPop()).toBe(false);
    step(pop);
    expect(screen.getByText('sign-in page')).toBeOnTheScreen();
  });

  it('ignores a route name that has no screen, without throwing', () => {
    renderStack();
    step(() => replaceAllWithNamed('/onboarding-page'));
    step(() => pushNamed('/cart-page'));
    expect(screen.getByText('start page')).toBeOnTheScreen();
    expect(canPop()).toBe(false);
  });

  it('pushes a page with its props by reference and pops back', () => {
    renderStack();
    step(() => pushPage(Detail, { product: sample }));
    expect(screen.getByText('same product object')).toBeOnTheScreen();
    step(pop);
    expect(screen.queryByText('same product object')).toBeNull();
    expect(canPop()).toBe(false);
  });
});

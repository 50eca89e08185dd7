import { fetchLaterScreens, laterScreen } from './laterScreen';

// The later screens' code as a fetched chunk would come: the first fetch fails (a dropped
// connection), every later one brings a stand-in module.
let mockFetches = 0;
const mockRan: string[] = [];

jest.mock('./laterScreens', () => {
  mockFetches += 1;
  if (mockFetches === 1) throw new Error('offline');
  const screen = (name: string) => Object.assign(() => null, { displayName: name });
  return {
    firstLaterScreen: 'OnboardingPage',
    firstScreenModules: [() => mockRan.push('library'), () => mockRan.push('bounce'), () => mockRan.push('onboarding')],
    laterModules: [() => mockRan.push('sign-up'), () => mockRan.push('shop')],
    OnboardingPage: screen('OnboardingPage'),
    SignUpPage: screen('SignUpPage'),
  };
});

describe('the later screens', () => {
  it('tries the fetch again after a failure, then runs their code once, in order, the onboarding first', async () => {
    await expect(fetchLaterScreens()).rejects.toThrow('offline');
    // Fetching alone runs none of it.
    await fetchLaterScreens();
    expect(mockRan).toEqual([]);

    const onboarding = laterScreen('OnboardingPage');
    const signUp = laterScreen('SignUpPage');
    // What had run when each screen could be drawn.
    const ranBy = (screen: { preload(): Promise<unknown> }) =>
      screen.preload().then((component) => ({ component, ran: [...mockRan] }));
    // The onboarding waits for its own modules only, even with another screen asked for first.
    const [second, first] = await Promise.all([ranBy(signUp), ranBy(onboarding)]);
    expect(first.ran).toEqual(['library', 'bounce', 'onboarding']);
    expect(second.ran).toEqual(['library', 'bounce', 'onboarding', 'sign-up', 'shop']);
    expect((first.component as { displayName: string }).displayName).toBe('OnboardingPage');
    expect((second.component as { displayName: string }).displayName).toBe('SignUpPage');
    expect(onboarding.isLoaded() && signUp.isLoaded()).toBe(true);

    // A later ask runs nothing again.
    await Promise.all([laterScreen('SignUpPage').preload(), laterScreen('OnboardingPage').preload()]);
    expect(mockRan).toHaveLength(5);
    expect(mockFetches).toBe(2);
  });
});

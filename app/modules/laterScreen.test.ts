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
    laterModules: [() => mockRan.push('library'), () => mockRan.push('screens')],
    SignInPage: screen('SignInPage'),
    SignUpPage: screen('SignUpPage'),
  };
});

describe('the later screens', () => {
  it('tries the fetch again after a failure, then runs their code once, in order, before any screen is drawn', async () => {
    await expect(fetchLaterScreens()).rejects.toThrow('offline');
    // Fetching alone runs none of it.
    await fetchLaterScreens();
    expect(mockRan).toEqual([]);

    const signIn = laterScreen('SignInPage');
    const signUp = laterScreen('SignUpPage');
    const [first, second] = await Promise.all([signIn.preload(), signUp.preload()]);
    expect(mockRan).toEqual(['library', 'screens']);
    expect((first as { displayName: string }).displayName).toBe('SignInPage');
    expect((second as { displayName: string }).displayName).toBe('SignUpPage');
    expect(signIn.isLoaded() && signUp.isLoaded()).toBe(true);
    expect(mockFetches).toBe(2);
  });
});

import { fetchLaterScreens, laterScreen } from './laterScreen';

// The later screens' code as the web export splits it: a chunk fetched by Expo's loader (the
// first fetch fails, a dropped connection), and a module that can be required only once its
// chunk is in.
let mockChunkIn = false;
let mockRequired = 0;
const mockRan: string[] = [];

jest.mock('./laterScreens', () => {
  if (!mockChunkIn) throw new Error('Requiring unknown module "laterScreens".');
  mockRequired += 1;
  const screen = (name: string) => Object.assign(() => null, { displayName: name });
  return {
    laterModules: [() => mockRan.push('library'), () => mockRan.push('screens')],
    SignInPage: screen('SignInPage'),
    SignUpPage: screen('SignUpPage'),
  };
});

const displayName = (screen: unknown) => (screen as { displayName: string }).displayName;
const host = globalThis as unknown as Record<string, unknown>;
const fetches: string[] = [];
const prefetch = host.__prefetchImport;

beforeAll(() => {
  host.__loadBundleAsync = (path: string) => {
    fetches.push(path);
    if (fetches.length === 1) return Promise.reject(new Error('offline'));
    mockChunkIn = true;
    return Promise.resolve();
  };
  // As Metro's prefetch does: the chunk's path to the loader, its outcome dropped.
  host.__prefetchImport = () => {
    void (host.__loadBundleAsync as (path: string) => Promise<void>)('/chunks/laterScreens.js').catch(() => undefined);
  };
});

afterAll(() => {
  delete host.__loadBundleAsync;
  host.__prefetchImport = prefetch;
});

describe('the later screens fetched as a split chunk', () => {
  it('requires their module only once the chunk is in, fetches again on the next tap after a failure, and runs their code once', async () => {
    const signIn = laterScreen('SignInPage');
    await expect(fetchLaterScreens()).rejects.toThrow('offline');
    expect(displayName(await signIn.preload())).toBe('SignInPage');
    expect(fetches).toEqual(['/chunks/laterScreens.js', '/chunks/laterScreens.js']);

    const signUp = laterScreen('SignUpPage');
    expect(displayName(await signUp.preload())).toBe('SignUpPage');
    await fetchLaterScreens();
    expect(fetches).toHaveLength(2);
    expect(mockRequired).toBe(1);
    expect(mockRan).toEqual(['library', 'screens']);
  });
});

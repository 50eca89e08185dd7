/* eslint-disable @typescript-eslint/no-require-imports -- each case loads fresh modules */
import { KeyValueStore } from '@/platform/storage/KeyValueStore';

type Files = Record<string, string>;

/** Loads a fresh copy of the app's modules with the store holding `files`. */
async function startWith(files: Files) {
  jest.resetModules();
  const store = new KeyValueStore({
    read: async (name) => files[name] ?? null,
    write: async (name, text) => {
      files[name] = text;
    },
  });
  await store.load();
  jest.doMock('@/platform/storage/appStore', () => ({ appStore: () => store }));
  const { ThemeController, rootThemeMode } = require('./ThemeController') as typeof import('./ThemeController');
  const registry = require('@/platform/storage/registry') as typeof import('@/platform/storage/registry');
  const controller = registry.put(new ThemeController());
  return { controller, registry, ThemeController, rootThemeMode, store, files, mode: () => controller.themeMode };
}

describe('ThemeController', () => {
  it.each([
    // stored file, theme read at registration, the root's first mode, mode switched to once settled
    [undefined, 'light', 'light', 'light'],
    ['{"theme":"dark"}', 'dark', 'dark', 'dark'],
    ['{"theme":"system"}', 'system', 'system', 'system'],
    ['{"theme":"sepia"}', 'sepia', 'light', null],
    ['{"theme":42}', 'light', 'light', 'light'],
  ])('with %p stored, reads %p at once, starts %p and switches to %p', async (stored, theme, firstMode, mode) => {
    const files: Files = stored ? { 'app_store.json': stored } : {};
    const app = await startWith(files);
    // Read during registration, so the very first frame already sees it.
    expect(app.controller.theme).toBe(theme);
    expect(app.rootThemeMode(app.controller.theme)).toBe(firstMode);
    expect(app.controller.activeThemeMode).toBe(firstMode);
    await app.store.flush();
    await new Promise((resolve) => setImmediate(resolve));
    expect(app.mode()).toBe(mode);
    expect(app.controller.activeThemeMode).toBe(firstMode);
    expect(JSON.parse(files['app_store.json']).theme).toBe(theme);
  });

  it('switches the running theme when the store can neither read nor write', async () => {
    jest.resetModules();
    const refuse = () => Promise.reject(new DOMException('The operation is insecure.', 'SecurityError'));
    const store = new KeyValueStore({ read: refuse, write: refuse });
    await store.load();
    jest.doMock('@/platform/storage/appStore', () => ({ appStore: () => store }));
    const { ThemeController } = require('./ThemeController') as typeof import('./ThemeController');
    const registry = require('@/platform/storage/registry') as typeof import('@/platform/storage/registry');
    const controller = registry.put(new ThemeController());
    await store.flush();
    expect(controller.activeThemeMode).toBe('light');

    for (const theme of ['dark', 'light', 'dark']) {
      await expect(controller.setTheme(theme)).resolves.toBeUndefined();
      expect(controller.activeThemeMode).toBe(theme);
    }
    await expect(store.flush()).resolves.toBeUndefined();
    expect(controller.theme).toBe('dark');
  });

  it('hands back the first controller when a second one registers', async () => {
    const app = await startWith({});
    const second = app.registry.put(new app.ThemeController());
    expect(second).toBe(app.controller);
    expect(app.registry.find(app.ThemeController)).toBe(app.controller);
  });

  it('ends on the last of two quick changes, on screen and on disk', async () => {
    const app = await startWith({ 'app_store.json': '{"theme":"light"}' });
    const heard = jest.fn();
    app.controller.addListener(heard);
    void app.controller.setTheme('dark');
    await app.controller.setTheme('light');
    await app.store.flush();
    expect(app.controller.theme).toBe('light');
    expect(app.mode()).toBe('light');
    expect(JSON.parse(app.files['app_store.json'])).toEqual({ theme: 'light' });
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it.each([
    // first value, second value, the mode shown after each
    ['dark', 'sepia', 'dark', 'dark'],
    ['system', 'light', 'system', 'light'],
    ['sepia', 'dark', 'light', 'dark'],
  ])('after %p then %p shows %p then %p', async (first, second, firstShown, secondShown) => {
    const app = await startWith({});
    const found = app.registry.find(app.ThemeController);
    await found.setTheme(first);
    expect(app.controller.activeThemeMode).toBe(firstShown);
    await found.setTheme(second);
    expect(app.controller.activeThemeMode).toBe(secondShown);
    expect(app.controller.theme).toBe(second);
  });

  it('switches the shown mode only once the store has taken the value, then tells its listeners', async () => {
    const app = await startWith({ 'app_store.json': '{"theme":"light"}' });
    await app.store.flush();
    const shownWhenHeard: string[] = [];
    app.controller.addListener(() => shownWhenHeard.push(app.controller.activeThemeMode));
    const change = app.controller.setTheme('dark');
    expect(app.controller.theme).toBe('dark');
    expect(app.controller.activeThemeMode).toBe('light');
    await change;
    expect(shownWhenHeard).toEqual(['dark']);
  });
});

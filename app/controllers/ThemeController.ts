import { Controller } from '@/platform/storage/registry';
import { appStore } from '@/platform/storage/appStore';
import { rootThemeMode, THEME_KEY, themeModeOf, type ThemeMode } from './themeSetting';

export { rootThemeMode, themeModeOf, type ThemeMode } from './themeSetting';

/**
 * Owns the appearance setting ("light", "dark" or "system"), the one state kept across launches,
 * and the theme mode the running app shows. The root listens to it; screens change it through
 * `find(ThemeController).setTheme(...)`.
 */
export class ThemeController extends Controller {
  theme = 'light';
  /** The mode `setTheme` last switched to; null until a known value has been applied. */
  themeMode: ThemeMode | null = null;
  readonly storage = appStore();

  override onInit(): void {
    super.onInit();
    void this.getThemeState();
  }

  /**
   * The mode the root shows. Before the first switch it follows `theme`, which is read during
   * registration, so the very first frame already has the saved appearance.
   */
  get activeThemeMode(): ThemeMode {
    return this.themeMode ?? rootThemeMode(this.theme);
  }

  async getThemeState(): Promise<void> {
    const stored = this.storage.read(THEME_KEY);
    await this.setTheme(typeof stored === 'string' ? stored : 'light');
  }

  async setTheme(value: string): Promise<void> {
    this.theme = value;
    await this.storage.write(THEME_KEY, value);
    // The mode switches only once the store has taken the value; an unknown value leaves it.
    const mode = themeModeOf(value);
    if (mode) this.themeMode = mode;
    this.notifyListeners();
  }
}

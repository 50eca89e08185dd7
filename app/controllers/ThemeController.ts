import { Controller } from '../platform/registry';
import { appStore } from '../platform/storage/appStore';
import { changeThemeMode, type ThemeMode } from '../platform/themeMode';

const THEME_KEY = 'theme';

/** The mode an appearance value asks for; null for a value the app does not know. */
export function themeModeOf(value: string): ThemeMode | null {
  return value === 'light' || value === 'dark' || value === 'system' ? value : null;
}

/** The mode the root starts in for an appearance value: anything unknown is light. */
export function rootThemeMode(value: string): ThemeMode {
  return themeModeOf(value) ?? 'light';
}

/** Owns the appearance setting ("light", "dark" or "system"), the one state kept across launches. */
export class ThemeController extends Controller {
  theme = 'light';
  readonly storage = appStore();

  override onInit(): void {
    super.onInit();
    void this.getThemeState();
  }

  async getThemeState(): Promise<void> {
    const stored = this.storage.read(THEME_KEY);
    await this.setTheme(typeof stored === 'string' ? stored : 'light');
  }

  async setTheme(value: string): Promise<void> {
    this.theme = value;
    await this.storage.write(THEME_KEY, value);
    const mode = themeModeOf(value);
    if (mode) changeThemeMode(mode);
    this.notifyListeners();
  }
}

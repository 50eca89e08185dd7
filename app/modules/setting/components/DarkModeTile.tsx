import { ThemeController } from '@/controllers/ThemeController';
import { useThemed } from '@/modules/common/theme/useThemed';
import { find } from '@/platform/storage/registry';
import { SettingTile } from './SettingTile';
import { doNothing } from '@/modules/common/doNothing';

export const DARK_MODE_ICON_BACKGROUND = '#D4F3FF';

/**
 * The "Dark Mode" row. Its switch shows the appearance on screen (a "system"
 * setting on a dark device reads as on) and hands the choice to the one theme
 * controller, which stores it and redraws the app.
 */
export function DarkModeTile() {
  const { isDarkMode } = useThemed();
  const choose = (on: boolean) => void find(ThemeController).setTheme(on ? 'dark' : 'light');
  return (
    <SettingTile
      onTap={doNothing}
      title="Dark Mode"
      imagePath="assets/icons/dark_mode.png"
      iconBackground={DARK_MODE_ICON_BACKGROUND}
      hasSwitch
      switchValue={isDarkMode}
      onSwitchChanged={choose}
    />
  );
}

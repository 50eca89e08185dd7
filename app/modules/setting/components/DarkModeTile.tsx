import { ThemeController } from '@/controllers/ThemeController';
import { useThemed } from '@/modules/common/theme/useThemed';
import { find } from '@/platform/registry';
import { SettingTile } from './SettingTile';

export const DARK_MODE_ICON_BACKGROUND = '#D4F3FF';

// The card around the switch has nothing to do; only the switch changes the appearance.
const ignoreCardTap = () => undefined;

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
      onTap={ignoreCardTap}
      title="Dark Mode"
      imagePath="assets/icons/dark_mode.png"
      iconBackground={DARK_MODE_ICON_BACKGROUND}
      hasSwitch
      switchValue={isDarkMode}
      onSwitchChanged={choose}
    />
  );
}

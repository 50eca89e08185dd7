import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemed } from '@/modules/common/theme/useThemed';
import { AppSvg, type AssetPath } from '@/platform/media/AppSvg';
import { useDesign } from '@/platform/window/designFrame';
import { tabKeyProps } from '@/platform/input/tabKeys';

export interface BottomNavItem {
  label: string;
  icon: AssetPath;
  activeIcon: AssetPath;
  /** Draws the active icon in this one colour instead of its own. */
  activeTint?: string;
}

export interface BottomNavBarProps {
  items: readonly BottomNavItem[];
  currentIndex: number;
  onTap: (index: number) => void;
}

const ICON = 24;

/** The landing page's tab bar: every label always shown, the current one in the selected colour. */
export function BottomNavBar({ items, currentIndex, onTap }: BottomNavBarProps) {
  const { h, r } = useDesign();
  const { theme } = useThemed();
  const settings = theme.bottomNavigation;
  const margin = r(10);
  return (
    <View
      role="tablist"
      style={[styles.bar, { height: h(70), margin, borderRadius: r(15), backgroundColor: settings.backgroundColor }]}
      testID="bottom-nav"
    >
      {items.map((item, index) => {
        const selected = index === currentIndex;
        return (
          <Pressable
            key={item.label}
            role="tab"
            aria-selected={selected}
            accessibilityLabel={item.label}
            onPress={() => onTap(index)}
            {...tabKeyProps(index, items.length, onTap)}
            style={styles.item}
            testID={`tab-${item.label}`}
          >
            <AppSvg
              path={selected ? item.activeIcon : item.icon}
              tint={selected ? item.activeTint : undefined}
              width={ICON}
              height={ICON}
            />
            <Text
              numberOfLines={1}
              style={[
                settings.labelStyle,
                { color: selected ? settings.selectedItemColor : settings.unselectedItemColor },
              ]}
            >
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', overflow: 'hidden' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
});

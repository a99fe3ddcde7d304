/*
 * Draws a row of equal-width tabs from a list and reports each tap by the tapped item's index. It
 * holds no state: the highlight follows the index the parent passes in, so a tap changes nothing
 * on screen until the parent renders again with a new one.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { spacing } from '#/theme/sizes';
import type { IconProps } from '#/widgets/icons';

export interface BottomNavigationItem {
  /**
   * Also the React key and the accessibility name of the tab, so labels must differ within one
   * bar.
   */
  label: string;
  icon: ComponentType<IconProps>;
}

interface BottomNavigationProps {
  items: readonly BottomNavigationItem[];
  /** Called with the tapped item's index, also when it is the selected one. */
  onTap: (index: number) => void;
  /**
   * Zero-based position in `items`; an index outside the list leaves no tab highlighted.
   */
  currentIndex: number;
}

/** The shell's bottom bar: one item per tab, every label shown, the selected one in the main blue. */
export function BottomNavigation({ items, onTap, currentIndex }: BottomNavigationProps) {
  // Added below the 56-high items, so the bar grows by the inset instead of squeezing them.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: bottom }]} accessibilityRole="tablist">
      {items.map(({ label, icon: Icon }, index) => {
        const selected = index === currentIndex;
        const color = selected ? colors.mainBlue : colors.black;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            aria-selected={selected}
            accessibilityLabel={label}
            onPress={() => onTap(index)}
            style={styles.item}
          >
            <Icon size={24} color={color} />
            <Text style={[styles.label, { color, fontSize: selected ? 14 : 12 }]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    elevation: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
  },
  item: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center', paddingTop: spacing.xs },
  label: { ...typeface(), marginTop: spacing.xxs },
});

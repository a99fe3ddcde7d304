// A menu card: a tile with the icon, the bold title and, when there is one, the subtitle; the
// whole card takes the tap.
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '#/theme/colors';
import { raisedCard } from '#/theme/decorations';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';

import type { IconProps } from './icons';

/**
 * The caller gives the icon as a component, not a drawn element, so the card itself sets its size
 * and colour.
 */
export function MenuCard({
  icon: Icon,
  title,
  subtitle,
  onPress,
}: {
  icon: ComponentType<IconProps>;
  title: string;
  /**
   * Required, but an empty string leaves the second line out altogether, and the title then sits
   * centred beside the tile.
   */
  subtitle: string;
  onPress: () => void;
}) {
  const { defaultSize } = useSizeConfig();
  // The tile ignores touches, so a tap on the icon lands on the surrounding `Pressable`. With a
  // `defaultSize` of 10, the tile is 60 square and the icon 32.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      android_ripple={{ color: colors.paleBlueGrey }}
      onPress={onPress}
      style={styles.card}
    >
      <View
        pointerEvents="none"
        style={[styles.tile, { width: defaultSize * 6, height: defaultSize * 6, borderRadius: defaultSize }]}
      >
        <Icon size={defaultSize * 3.2} color={colors.mainBlue} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { fontSize: defaultSize * 1.8 }]}>{title}</Text>
        {subtitle !== '' ? (
          <Text style={[styles.subtitle, { fontSize: defaultSize * 1.5 }]}>{subtitle}</Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `raisedCard` is spread last, so a key it shares with the lines above wins. `texts` takes the
 * width left by the tile.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    ...raisedCard,
  },
  tile: { backgroundColor: colors.menuTile, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 14, justifyContent: 'center' },
  title: { ...typeface('bold'), color: colors.darkGrey },
  subtitle: { ...typeface(), color: colors.grey, marginTop: 2 },
});

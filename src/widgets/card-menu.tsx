// A menu of cards, each a tile with its icon, the bold title and, when there is one, the subtitle;
// the whole card takes the tap and opens its page over the menu, one page per press.
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { startFlowRead } from '#/hooks/status-record';
import type { ShellNavigation, ShellRoute } from '#/navigation/types';
import { useOpenPage } from '#/navigation/use-open-page';
import { colors } from '#/theme/colors';
import { raisedCard } from '#/theme/decorations';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { spacing, textSizes } from '#/theme/sizes';

import type { IconProps } from './icons';

export type CardMenuEntry = {
  icon: ComponentType<IconProps>;
  title: string;
  subtitle?: string;
  /** A hidden card keeps its gap in the column but draws nothing. */
  hidden?: boolean;
} & (
  | {
      /** The page the card pushes on the shell's stack; a function where its arguments are read at the tap. */
      route: ShellRoute | (() => ShellRoute);
    }
  | {
      /** A card that checks something before it opens a page opens it itself. */
      onPress: () => void;
    }
);

/** `tile`: a rounded square behind the icon (the transfer menus); `disc`: a round one (the "more" menus). */
export type CardLook = 'tile' | 'disc';

// Sizes in `defaultSize` units (the tile's width, height and corner, the icon, the title), and the gap under a card.
const LOOKS: Record<CardLook, { tile: [number, number, number]; icon: number; title: number; gap: number }> =
  {
    tile: { tile: [6, 6, 1], icon: 3.2, title: textSizes.label, gap: spacing.l },
    disc: { tile: [6, 6.5, 5], icon: 3.5, title: textSizes.title, gap: spacing.xl },
  };

function push(navigation: ShellNavigation, route: ShellRoute | (() => ShellRoute)) {
  const { name, params } = typeof route === 'function' ? route() : route;
  // Each entry's route pairs its name with its own arguments.
  (navigation.push as (name: ShellRoute['name'], params?: ShellRoute['params']) => void)(name, params);
}

function MenuCard({
  entry,
  look,
  titleSize,
  onPress,
}: {
  entry: CardMenuEntry;
  look: CardLook;
  titleSize: number;
  onPress: () => void;
}) {
  const { defaultSize, screenWidth } = useSizeConfig();
  const { icon: Icon, title, subtitle } = entry;
  const sizes = LOOKS[look];
  const [width, height, corner] = sizes.tile;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      android_ripple={{ color: colors.paleBlueGrey }}
      onPress={onPress}
      style={look === 'tile' ? styles.tileCard : styles.discCard}
    >
      <View
        pointerEvents="none"
        style={[
          styles.tile,
          { width: defaultSize * width, height: defaultSize * height, borderRadius: defaultSize * corner },
        ]}
      >
        <Icon size={defaultSize * sizes.icon} color={colors.mainBlue} />
      </View>
      <View style={look === 'tile' ? styles.texts : [styles.discTexts, { width: screenWidth * 0.65 }]}>
        <Text style={[styles.title, { fontSize: defaultSize * titleSize }]}>{title}</Text>
        {subtitle ? (
          <Text style={[styles.subtitle, { fontSize: defaultSize * textSizes.caption }]}>{subtitle}</Text>
        ) : null}
      </View>
    </Pressable>
  );
}

export interface CardMenuProps {
  entries: readonly CardMenuEntry[];
  look?: CardLook;
  /** The title's size in default sizes, and the space under each card, where a menu differs from its look. */
  titleSize?: number;
  gap?: number;
  /** The cards start money flows: each flow reads the status record afresh when its card is tapped. */
  startsFlows?: boolean;
}

/** The cards one under the other; a second press before the opened page shows opens nothing. */
export function CardMenu({
  entries,
  look = 'tile',
  titleSize = LOOKS[look].title,
  gap = LOOKS[look].gap,
  startsFlows = false,
}: CardMenuProps) {
  const navigation = useNavigation<ShellNavigation>();
  const openPage = useOpenPage();
  const press = (entry: CardMenuEntry) =>
    'onPress' in entry
      ? entry.onPress()
      : openPage(() => {
          if (startsFlows) startFlowRead();
          push(navigation, entry.route);
        });
  return (
    <View>
      {entries.map((entry) => (
        <View key={entry.title} style={{ marginBottom: gap }}>
          {entry.hidden ? null : (
            <MenuCard entry={entry} look={look} titleSize={titleSize} onPress={() => press(entry)} />
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tileCard: { flexDirection: 'row', alignItems: 'center', padding: spacing.m, ...raisedCard },
  discCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.sm,
    ...raisedCard,
  },
  tile: { backgroundColor: colors.blueGrey50, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: spacing.ml, justifyContent: 'center' },
  discTexts: { height: 70, justifyContent: 'center' },
  title: { ...typeface('bold'), color: colors.darkGrey },
  subtitle: { ...typeface(), color: colors.grey, marginTop: spacing.xxs },
});

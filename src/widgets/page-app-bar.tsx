// The bar over a pushed page: a back arrow, the page's title, and what the page puts on the right.
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';

import { BackArrowIcon } from './back-arrow-icon';

export const BAR_HEIGHT = 56;

export interface PageAppBarProps {
  title: string;
  /** "blue": white title on the main blue; "white": main-blue title on white. */
  tone?: 'blue' | 'white';
  /** Shows the back arrow (pushed pages); a page alone on its stack has none. */
  back?: boolean;
  /** Runs in place of popping the page. */
  onBack?: () => void;
  /** Drawn at the right end of the bar. */
  right?: ReactNode;
  centred?: boolean;
  /** No shadow under the bar. */
  flat?: boolean;
  fontSize?: number;
  weight?: 'bold' | 'regular';
}

export function PageAppBar({
  title,
  tone = 'blue',
  back = true,
  onBack,
  right,
  centred = false,
  flat = false,
  fontSize = 20,
  weight = 'bold',
}: PageAppBarProps) {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const ink = tone === 'blue' ? colors.white : colors.mainBlue;
  const fill = tone === 'blue' ? colors.mainBlue : colors.white;
  return (
    <View style={[styles.bar, !flat && styles.shadow, { backgroundColor: fill, paddingTop: top }]}>
      <View style={styles.row}>
        {back ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Retour"
            onPress={onBack ?? (() => navigation.goBack())}
            style={styles.side}
            hitSlop={8}
          >
            <BackArrowIcon color={ink} />
          </Pressable>
        ) : (
          <View style={styles.gap} />
        )}
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, typeface(weight), centred && styles.centred, { color: ink, fontSize }]}
        >
          {title}
        </Text>
        {right ?? (centred ? <View style={back ? styles.side : styles.gap} /> : null)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  shadow: {
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  side: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 16 },
  title: { flex: 1 },
  centred: { textAlign: 'center' },
});

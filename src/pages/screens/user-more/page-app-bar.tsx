// The app bar of the pages opened from the "more" menus: a back arrow and the page's title, in
// white on the main blue or in the main blue on white.
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { BackArrowIcon } from '#/widgets/icons';

export interface PageAppBarProps {
  title: string;
  /** "blue": white title on the main blue; "white": main-blue title on white. */
  tone: 'blue' | 'white';
  centred?: boolean;
  /** No shadow under the bar. */
  flat?: boolean;
  fontSize?: number;
}

export function PageAppBar({ title, tone, centred = false, flat = false, fontSize = 20 }: PageAppBarProps) {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const ink = tone === 'blue' ? colors.white : colors.mainBlue;
  const fill = tone === 'blue' ? colors.mainBlue : colors.white;
  return (
    <View style={[styles.bar, !flat && styles.shadow, { backgroundColor: fill, paddingTop: top }]}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Retour"
          onPress={() => navigation.goBack()}
          style={styles.back}
          hitSlop={8}
        >
          <BackArrowIcon color={ink} />
        </Pressable>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, centred && styles.centred, { color: ink, fontSize }]}
        >
          {title}
        </Text>
        {centred ? <View style={styles.back} /> : null}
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
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { ...typeface('bold'), flex: 1 },
  centred: { textAlign: 'center' },
});

import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ShellScreenProps } from '#/navigation/types';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';

import { BackArrowIcon } from './icons';
import { WorkingIllustration } from './working-illustration';

export const UNAVAILABLE_TEXT = 'Service indisponible pour le moment !';

/** The page opened in place of a service or country that is not offered. */
export function Indisponible({ route }: ShellScreenProps<'Indisponible'>) {
  const { defaultSize } = useSizeConfig();
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation();
  const { title } = route.params;
  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Retour"
          onPress={() => navigation.goBack()}
          style={styles.back}
          hitSlop={8}
        >
          <BackArrowIcon color={colors.mainBlue} />
        </Pressable>
        <Text
          accessibilityRole="header"
          style={[styles.title, { fontSize: defaultSize * 2 }]}
          numberOfLines={1}
        >
          {title}
        </Text>
      </View>
      <View style={styles.content}>
        <WorkingIllustration height={defaultSize * 20} />
        <Text style={[styles.text, { fontSize: defaultSize * 1.8 }]}>{UNAVAILABLE_TEXT}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { ...typeface('bold'), color: colors.mainBlue, flexShrink: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  text: { ...typeface('bold'), color: colors.grey, marginTop: 25, textAlign: 'center' },
});

/*
 * Fills a page with a white bar, an illustration and one fixed sentence; only the bar's title
 * varies, and it comes from the route's parameters.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ShellScreenProps } from '#/navigation/types';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';

import { PageAppBar } from './page-app-bar';
import { WorkingIllustration } from './working-illustration';

/**
 * Exported apart from the page, so other code can use the exact wording.
 */
export const UNAVAILABLE_TEXT = 'Service indisponible pour le moment !';

/** The page opened in place of a service or country that is not offered. */
export function Indisponible({ route }: ShellScreenProps<'Indisponible'>) {
  const { defaultSize } = useSizeConfig();
  // Whoever navigates here must pass a `title`; nothing replaces it.
  const { title } = route.params;
  // With a `defaultSize` of 10, the illustration is 200 high and the sentence 18.
  return (
    <View style={styles.page}>
      <PageAppBar title={title} tone="white" fontSize={defaultSize * 2} />
      <View style={styles.content}>
        <WorkingIllustration height={defaultSize * 20} />
        <Text style={[styles.text, { fontSize: defaultSize * 1.8 }]}>{UNAVAILABLE_TEXT}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  text: { ...typeface('bold'), color: colors.grey, marginTop: 25, textAlign: 'center' },
});

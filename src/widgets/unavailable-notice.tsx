// What a service that is not offered shows: the working illustration and one line.
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { boxSizes, spacing, textSizes } from '#/theme/sizes';

import { WorkingIllustration } from './working-illustration';

/**
 * Exported so that other code can refer to the very sentence drawn below.
 */
export const UNAVAILABLE_TEXT = 'Service indisponible pour le moment !';

/**
 * Stacks the picture over the sentence, both sized from the default size so they scale together.
 * The caller's style comes last and wins over the base one: a paddingHorizontal passed in replaces
 * the one set below.
 */
export function UnavailableNotice({ style }: { style?: ViewStyle }) {
  const { defaultSize } = useSizeConfig();
  return (
    <View style={[styles.content, style]}>
      <WorkingIllustration height={defaultSize * boxSizes.noticePicture} />
      <Text style={[styles.text, { fontSize: defaultSize * textSizes.label }]}>{UNAVAILABLE_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: spacing.l },
  text: { ...typeface('bold'), color: colors.grey, marginTop: spacing.loose, textAlign: 'center' },
});

/*
 * Draws one bold heading from a title and a font size; the size is used as given, 18 when left
 * out, with no scaling to the screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';

/** A section heading in black, alone in its row. */
export function SectionTitle({ title, fontSize = 18 }: { title: string; fontSize?: number }) {
  return (
    <View style={styles.row}>
      <Text accessibilityRole="header" style={[styles.title, { fontSize }]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  title: { ...typeface('bold'), color: colors.black },
});

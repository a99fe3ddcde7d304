// The comment of an amount step: its label, the hint "Ex :Remboursement", at most 50 characters.
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '#/theme/colors';
import { underlinedField } from '#/theme/decorations';
import { useSizeConfig } from '#/theme/size-config';
import { spacing, textSizes } from '#/theme/sizes';

export function CommentField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  const { defaultSize } = useSizeConfig();
  return (
    <View style={styles.comment}>
      <Text style={[styles.label, { fontSize: defaultSize * textSizes.caption }]}>Commentaire</Text>
      <TextInput
        accessibilityLabel="Commentaire"
        placeholder="Ex :Remboursement"
        placeholderTextColor={colors.grey}
        maxLength={50}
        value={value}
        onChangeText={onChange}
        style={[styles.input, { fontSize: defaultSize * textSizes.body }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  comment: { marginTop: spacing.m },
  ...underlinedField,
});

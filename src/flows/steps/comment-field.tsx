// The comment of an amount step: its label, the hint "Ex :Remboursement", at most 50 characters.
import { StyleSheet, View } from 'react-native';

import { spacing, textSizes } from '#/theme/sizes';
import { UnderlinedInput } from '#/widgets/underlined-input';

export function CommentField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <View style={styles.comment}>
      <UnderlinedInput
        label="Commentaire"
        size={textSizes.body}
        placeholder="Ex :Remboursement"
        maxLength={50}
        value={value}
        onChangeText={onChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  comment: { marginTop: spacing.m },
});

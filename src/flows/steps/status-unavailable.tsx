// In place of what the status record decides (menu cards, services) when it could not be read:
// the message and a button that reads it again. Nothing it could hide is offered on defaults.
import { StyleSheet, Text, View } from 'react-native';

import type { MissingStatus } from '#/hooks/status-record';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { fixedTextSizes, spacing } from '#/theme/sizes';
import { RoundedButton } from '#/widgets/rounded-button';

export const RETRY = 'Réessayer';

export function StatusUnavailable({ missing }: { missing: MissingStatus }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{missing.message}</Text>
      <RoundedButton text={RETRY} press={missing.retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: spacing.xxxl, gap: spacing.xl },
  text: { ...typeface(), color: colors.darkGrey, fontSize: fixedTextSizes.body, textAlign: 'center' },
});

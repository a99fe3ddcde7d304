// In place of what the status record decides (menu cards, services) when it could not be read:
// the message and a button that reads it again. Nothing it could hide is offered on defaults.
import { StyleSheet, Text, View } from 'react-native';

import { STATUS_UNAVAILABLE } from '#/hooks/status-record';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { fixedTextSizes, spacing } from '#/theme/sizes';
import { RoundedButton } from '#/widgets/rounded-button';

export const RETRY = 'Réessayer';

export function StatusUnavailable({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{STATUS_UNAVAILABLE}</Text>
      <RoundedButton text={RETRY} press={onRetry} color={colors.mainBlue} textColor={colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: spacing.xxxl, gap: spacing.xl },
  text: { ...typeface(), color: colors.darkGrey, fontSize: fixedTextSizes.body, textAlign: 'center' },
});

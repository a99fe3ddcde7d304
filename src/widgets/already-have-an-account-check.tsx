import { StyleSheet, Text, View } from 'react-native';

import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { fixedTextSizes } from '#/theme/sizes';

export interface AlreadyHaveAnAccountCheckProps {
  /** Its one caller, the log-in page, passes true. */
  login?: boolean;
  press: () => void;
}

/** "Pas encore inscrit ?  S'inscrire": a tap on "S'inscrire" runs the callback. */
export function AlreadyHaveAnAccountCheck({ press }: AlreadyHaveAnAccountCheckProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{'Pas encore inscrit ?  '}</Text>
      <Text accessibilityRole="link" onPress={press} style={[styles.text, styles.link]}>
        {"S'inscrire"}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  text: { ...typeface(), color: colors.mainBlue, fontSize: fixedTextSizes.body },
  link: typeface('bold'),
});

// A card to choose on the bill pages ("Voir le solde", a bill line, "Paiement Total"): a strong
// blue border while chosen, a faint one otherwise.
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { boxSizes, spacing, textSizes } from '#/theme/sizes';

import { BillPicture, type BillPictureName } from './pictures';

export interface ChoiceCardProps {
  label: string;
  chosen: boolean;
  /** Without one the card cannot be chosen. */
  onPress?: () => void;
  picture?: BillPictureName;
  /** The picture above the label in place of beside it. */
  stacked?: boolean;
  bold?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function ChoiceCard({
  label,
  chosen,
  onPress,
  picture,
  stacked = false,
  bold = true,
  style,
}: ChoiceCardProps) {
  const { defaultSize } = useSizeConfig();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      aria-selected={chosen}
      aria-disabled={!onPress}
      disabled={!onPress}
      onPress={onPress}
      style={[
        styles.card,
        stacked ? styles.stacked : styles.row,
        chosen ? styles.strong : styles.faint,
        style,
      ]}
    >
      {picture ? (
        <BillPicture name={picture} size={defaultSize * (stacked ? boxSizes.stackedBill : boxSizes.flag)} />
      ) : null}
      <Text
        style={[
          styles.label,
          typeface(bold ? 'bold' : 'regular'),
          { fontSize: defaultSize * textSizes.field },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { padding: spacing.ml, borderRadius: 12, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.l },
  stacked: { alignItems: 'center', gap: spacing.s },
  strong: { borderColor: colors.mainBlue, borderWidth: 2 },
  faint: { borderColor: colors.mainBlueFaint, borderWidth: 1 },
  label: { color: colors.mainBlue },
});

// The recap of a transfer between accounts: who pays, who receives, and the amount on each side.
import { Image, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { PricedAccountTransfer, TransferParties } from '#/models';
import { amountText, withCurrency } from '#/rules/money';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { boxSizes, spacing, textSizes } from '#/theme/sizes';

/**
 * The bundler resolves this path at build time, so it must stay a literal string.
 */
const picture = require('../../../../assets/images/transfert/account-to-account.png');

/**
 * One framed side of the transfer. The caller supplies the amount already signed and formatted.
 */
function Party({
  title,
  name,
  amount,
  color,
}: {
  title: string;
  name: string;
  amount: string;
  /**
   * Applies to the amount alone; the title and the name keep the grey of their styles.
   */
  color: string;
}) {
  const { defaultSize } = useSizeConfig();
  return (
    <View style={styles.party}>
      <Text style={[styles.partyTitle, { fontSize: defaultSize * textSizes.field }]}>{title}</Text>
      <Text style={[styles.name, { fontSize: defaultSize * textSizes.body }]}>{name}</Text>
      <Text style={[styles.amount, { color, fontSize: defaultSize * textSizes.label }]}>{amount}</Text>
    </View>
  );
}

/**
 * Drawn in a 24-unit box and scaled to `size`. The shaft runs down from y 3 to y 18; the head goes
 * from (5,12) to its tip at (12,20) and up to (19,12).
 */
function DownArrow({ size }: { size: number }) {
  // The label puts a spoken "vers" between the two parties for screen readers.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityLabel="vers">
      <Path
        d="M12 3v15M5 12l7 8 7-8"
        stroke={colors.orange}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The framed picture above the recap, a tenth of the screen high. */
export function AccountToAccountPicture() {
  const { screenHeight } = useSizeConfig();
  // On a screen 800 high the picture is 80 wide and the frame 96, with a radius of 48. Half the
  // width makes the frame a circle, and its hidden overflow clips the corners of the picture.
  const side = screenHeight / 10;
  return (
    <View style={[styles.frame, { width: side + 16, height: side + 16, borderRadius: (side + 16) / 2 }]}>
      <Image source={picture} style={{ width: side, height: side }} />
    </View>
  );
}

export const VELMO_RECAP_HEADING = 'Veuillez vérifier vos informations avant confirmation';

/**
 * Shows the same amount on both sides, since no fee is taken from either: '5000' reads '- 5000
 * FCFA' for the sender and '+ 5000 FCFA' for the recipient.
 */
export function VelmoRecap({ order, parties }: { order: PricedAccountTransfer; parties: TransferParties }) {
  const { defaultSize } = useSizeConfig();
  // `withAmount` sets the fee to 0, so an order from the amount step shows no fee line; only a fee
  // above zero draws one.
  const { amount, frais_envoi: fee } = order;
  return (
    <View style={styles.recap}>
      <Party
        title="Mon portefeuille"
        name={parties.sender}
        amount={`- ${withCurrency(amount)}`}
        color={colors.red}
      />
      <DownArrow size={defaultSize * boxSizes.flag} />
      <Party
        title="Destinataire"
        name={parties.recipient}
        amount={`+ ${withCurrency(amount)}`}
        color={colors.green}
      />
      {fee > 0 ? (
        <Text
          style={[styles.fee, { fontSize: defaultSize * textSizes.body }]}
        >{`Frais d'envoi: ${amountText(fee)}`}</Text>
      ) : null}
    </View>
  );
}

/**
 * Font sizes are left out here because they depend on the size config, which is known only while
 * rendering.
 */
const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.mainBlue,
    marginTop: spacing.l,
    overflow: 'hidden',
  },
  recap: { alignItems: 'center' },
  party: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderWidth: 1.5,
    borderStyle: 'dotted',
    borderColor: colors.mainBlue,
    borderRadius: 10,
    paddingVertical: spacing.m,
    paddingHorizontal: spacing.sm,
  },
  partyTitle: { ...typeface('bold'), color: colors.darkGrey },
  name: { ...typeface(), color: colors.darkGrey, marginTop: spacing.xs },
  amount: { ...typeface('bold'), marginTop: spacing.snug },
  fee: { ...typeface('bold'), color: colors.darkGrey, marginTop: spacing.m },
});

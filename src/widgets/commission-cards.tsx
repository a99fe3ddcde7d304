// The two balance cards at the top of the home tab.
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { WalletModel } from '#/models/account';
import type { ShellNavigation, ShellRoute } from '#/navigation/types';
import type { UpdateFeedConfig } from '#/platform/updates.port';
import { balanceText, decimalOrZero } from '#/rules/money';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { fixedTextSizes, spacing, textSizes } from '#/theme/sizes';

import { ChevronDownIcon, ChevronUpIcon, ExitIcon, GiftCardIcon } from './icons';
import { UpdatePrompt } from './update-prompt';

/**
 * Spoken name of the chevron button. It stays the same in both states; the accessibility hint and
 * `aria-expanded` tell whether the commission is showing.
 */
export const TOGGLE_TOOLTIP = 'Affichage de la commission';

/** Commission that can be moved to the balance: at least this much. */
export const RECOVERY_MINIMUM = 2000;

/**
 * Decides whether "Récupérer" can be pressed. The limit is inclusive: a parsed amount of 2000
 * passes, 1999 does not. The balance arrives as text or nothing, so it goes through
 * `decimalOrZero` before the comparison.
 */
export function canRecoverCommission(ccBalance: string | null | undefined): boolean {
  return decimalOrZero(ccBalance) >= RECOVERY_MINIMUM;
}

export interface CommissionCardProps {
  wallet: WalletModel;
  upgrader: UpdateFeedConfig;
  /**
   * Owned by the caller. The card keeps no copy: a press only calls `toggle`, and the chevron
   * turns once the caller passes the new value back.
   */
  commissionShown: boolean;
  /** Given only when the wallet earns commission; without it the toggle is disabled. */
  toggle?: () => void;
}

/** The main balance, the update prompt and the button that shows or hides the commission card. */
export function CommissionCard({ wallet, upgrader, commissionShown, toggle }: CommissionCardProps) {
  const { defaultSize } = useSizeConfig();
  // Held in a capitalised variable because JSX reads a lower-case tag as a built-in element name.
  // Up means the commission is open and a press hides it; down means a press shows it.
  const Chevron = commissionShown ? ChevronUpIcon : ChevronDownIcon;
  return (
    <View style={styles.card}>
      <Text style={[styles.balance, { fontSize: defaultSize * textSizes.hero }]}>
        {balanceText(wallet.mobile_balance)}
      </Text>
      <UpdatePrompt config={upgrader}>
        <Text> </Text>
      </UpdatePrompt>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={TOGGLE_TOOLTIP}
        accessibilityHint={commissionShown ? 'Masquer' : 'Afficher'}
        aria-disabled={!toggle}
        aria-expanded={commissionShown}
        disabled={!toggle}
        onPress={toggle}
        style={[styles.toggle, !toggle && styles.disabled]}
      >
        <Chevron size={32} color={toggle ? colors.mainBlue : colors.grey} />
      </Pressable>
    </View>
  );
}

export interface CommissionCardBtnProps {
  wallet: WalletModel;
  /**
   * While false, the component draws only a placeholder one unit wide, with no balance and no
   * button.
   */
  commissionShown: boolean;
  /** The page that "Récupérer" opens on the shell's stack. */
  route: () => ShellRoute;
}

/** The commission card, shown while the commission is: balance and "Récupérer". */
export function CommissionCardBtn({ wallet, commissionShown, route }: CommissionCardBtnProps) {
  const { defaultSize, screenWidth } = useSizeConfig();
  const navigation = useNavigation<ShellNavigation>();
  // This return has to stay below the hooks above it: React needs the same hooks called in the
  // same order on each render, and `commissionShown` can change between renders of one mounted
  // card.
  if (!commissionShown) return <View style={styles.hidden} />;
  // Worked out afresh on each render from the same `cc_balance` that is printed below, so the
  // button follows the wallet as soon as a new one is passed in. When false, it both blocks the
  // press and fades the button.
  const enabled = canRecoverCommission(wallet.cc_balance);
  // `route` is called at the press rather than during render, so the page's arguments are those
  // current at the tap. The page is pushed, leaving the home tab beneath it on the stack.
  const recover = () => {
    const { name, params } = route();
    // The route union carries each page's own arguments.
    (navigation.push as (name: string, params?: object) => void)(name, params);
  };
  // The card is ten units narrower than the screen and centres itself: a screen 360 wide gives a
  // card of 350.
  return (
    <View style={[styles.commission, { width: screenWidth - 10 }]}>
      <View style={styles.gift}>
        <GiftCardIcon size={30} color={colors.deepOrange} />
      </View>
      <View style={styles.commissionText}>
        <Text style={[styles.commissionLabel, { fontSize: defaultSize * textSizes.body }]}>Commission</Text>
        <Text style={[styles.commissionBalance, { fontSize: defaultSize * textSizes.label }]}>
          {balanceText(wallet.cc_balance)}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Récupérer"
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={recover}
        style={[styles.recover, !enabled && styles.disabled]}
      >
        <ExitIcon size={18} color={colors.white} />
        <Text style={styles.recoverText} numberOfLines={1}>
          Récupérer
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `disabled` is shared by the chevron and "Récupérer", so changing its opacity alters both. In
 * `commission`, `elevation` gives the shadow on Android and the `shadow*` values give it on iOS.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingTop: spacing.m },
  balance: { ...typeface('bold'), color: colors.balance, textAlign: 'center' },
  toggle: { padding: spacing.xs },
  disabled: { opacity: 0.4 },
  hidden: { width: 1 },
  commission: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 4,
    padding: spacing.sm,
    elevation: 0.5,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 0.5 },
  },
  gift: {
    width: 55,
    height: 55,
    borderRadius: 10,
    backgroundColor: colors.paleOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  commissionText: { flex: 1, marginLeft: spacing.m },
  commissionLabel: { ...typeface('bold'), color: colors.grey },
  commissionBalance: { ...typeface('bold'), color: colors.balance },
  recover: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.mainBlue,
    borderRadius: 20,
    paddingHorizontal: spacing.ml,
    paddingVertical: spacing.s,
  },
  recoverText: {
    ...typeface(),
    color: colors.white,
    fontSize: fixedTextSizes.value,
    marginLeft: spacing.snug,
  },
});

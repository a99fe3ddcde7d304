// Amount step of a transfer to another account of the service: the amount, held against the
// wallet's balances, and an optional comment. Such a transfer carries no fee.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { checkFloatReturnAmount } from '#/rules/amount-check';
import { AmountCard, CommentField, go, stepCard, StepScreen, stop, useStep } from '#/flows/steps';
import { useBackend } from '#/hooks/use-backend';
import { useStoredAccount } from '#/hooks/use-stored-account';
import type { UserModel } from '#/models';
import type { ShellScreenProps } from '#/navigation/types';
import { amountText } from '#/rules/money';
import { valueOf } from '#/services/read-result';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';

import { withAmount } from './velmo-transfer';

/** The user record, for the fee line: undefined while it loads, null when it could not be read. */
function useCurrentUser(userId: number | undefined, ready: boolean): UserModel | null | undefined {
  const service = useBackend();
  const [user, setUser] = useState<UserModel | null | undefined>(undefined);
  useEffect(() => {
    if (!ready) return;
    let live = true;
    (userId === undefined
      ? Promise.resolve(undefined)
      : service.getUser(userId).then(valueOf, () => undefined)
    ).then((found) => {
      if (live) setUser(found ?? null);
    });
    return () => {
      live = false;
    };
  }, [service, userId, ready]);
  return user;
}

export function BetweenAccountsAmountStep({ route }: ShellScreenProps<'BetweenAccountsAmountStep'>) {
  const { defaultSize } = useSizeConfig();
  const { order, parties } = route.params;
  const stored = useStoredAccount({ wallet: true });
  const wallet = stored.account?.wallet;
  const user = useCurrentUser(stored.account?.userId, !stored.loading);
  const [amount, setAmount] = useState('');
  // Untouched, the comment goes as null.
  const [comment, setComment] = useState<string | undefined>(undefined);
  const step = useStep({
    decide: async () => {
      // A wallet that could not be read is read again.
      const paying = wallet ?? (await stored.walletNow());
      // The same checks as the return of electronic value: no fee is added to the amount.
      const refused = checkFloatReturnAmount(amount, paying);
      if (refused) return stop(refused);
      if (!paying) return stop();
      const filled = withAmount(order, amount, comment, paying);
      return go((navigation) => navigation.push('BetweenAccountsConfirmation', { order: filled, parties }));
    },
  });

  const feeLine =
    user === undefined
      ? ''
      : user === null
        ? 'Error'
        : user.pays === order.pays
          ? ''
          : `Frais d'envoi : ${amountText(0)}`;

  return (
    <StepScreen title="Transaction" progress={0.5} step={step} body="flush" bodyStyle={styles.body}>
      <AmountCard
        amount={amount}
        onAmountChange={setAmount}
        balanceLoading={stored.loading}
        wallet={wallet}
      />
      <View style={[stepCard, styles.second]}>
        {feeLine !== '' ? <Text style={[styles.fee, { fontSize: defaultSize * 1.6 }]}>{feeLine}</Text> : null}
        <CommentField value={comment ?? ''} onChange={setComment} />
      </View>
    </StepScreen>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 20 },
  second: { padding: 16 },
  fee: { ...typeface('bold'), color: colors.darkGrey, marginBottom: 12 },
});

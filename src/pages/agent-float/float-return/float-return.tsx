// The return of electronic value: the agent gives the amount to send back to the company's float
// account; "Valider" checks it against the wallet and with the backend before the confirmation.
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { go, stop, useStep } from '#/flows/steps';
import { useBackend } from '#/hooks/use-backend';
import { useStoredAccount } from '#/hooks/use-stored-account';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { spacing, textSizes } from '#/theme/sizes';
import { AmountField } from '#/widgets/amount-field';
import { PageAppBar } from '#/widgets/page-app-bar';
import { StepButton } from '#/widgets/step-button';

import { checkReturn } from './float-return-order';

/**
 * The relative path climbs four folders from this one, so moving the page means adjusting it. The
 * bundler needs a literal path here.
 */
const picture = require('../../../../assets/images/transfert/smartphone.png');

export function FloatReturn() {
  const { defaultSize, screenHeight } = useSizeConfig();
  const service = useBackend();
  // Fetched once, at opening: every "Valider" holds the amount against it.
  const stored = useStoredAccount({ wallet: true });
  // The amount stays as typed text; checkReturn applies the amount rule to it. An untouched field
  // goes through the same check as the empty string.
  const [amount, setAmount] = useState('');
  const { busy, next } = useStep({
    decide: async () => {
      // A wallet that could not be read ends in a refusal inside checkReturn, before the backend
      // is asked about the order.
      const checked = await checkReturn(service, amount, await stored.walletNow());
      // Testing `ok` first is what lets the next line take `order` and `parties`, since a refused
      // check carries just its message.
      if (!checked.ok) return stop(checked.refusal);
      const { order, parties } = checked;
      // The confirmation receives the very order the backend checked. It was built from the amount
      // held when the step ran, so editing the field afterwards does not alter it.
      return go((navigation) => navigation.push('FloatReturnConfirmation', { order, parties }));
    },
  });

  // Both sides come from the height, which keeps the picture square: a screen 800 high gives 80 by
  // 80.
  const side = screenHeight / 10;
  return (
    <View style={styles.page}>
      <PageAppBar title="Retour d'UVE" tone="blue" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Image source={picture} style={[styles.picture, { width: side, height: side }]} />
        <Text style={[styles.lead, { fontSize: defaultSize * textSizes.field }]}>
          Vous allez effectuer un transfert d&apos;UVE vers le compte Velmo money.
        </Text>
        <Text style={[styles.prompt, { fontSize: defaultSize * textSizes.label }]}>
          Indiquez le montant d&apos;UVE !
        </Text>
        <AmountField value={amount} onChangeText={setAmount} />
      </ScrollView>
      <StepButton label="Valider" busy={busy} onPress={next} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: spacing.xl },
  picture: { alignSelf: 'center', marginTop: spacing.sm, marginBottom: spacing.xl },
  lead: { ...typeface(), color: colors.darkGrey, textAlign: 'justify' },
  prompt: {
    ...typeface('bold'),
    color: colors.darkGrey,
    textAlign: 'center',
    marginTop: spacing.xxl,
    marginBottom: spacing.l,
  },
});

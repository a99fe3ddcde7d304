// Recipient step of a YUP or Wizall transfer: the number gives the order's operator code; the
// amount and the confirmation are the mobile-money ones.
import { go, RecipientStep, statusUnavailable, stop, useRecipientStep, useStepStatus } from '#/flows/steps';
import type { ShellScreenProps } from '#/navigation/types';
import { walletCode } from '#/rules/operators';
import { checkWalletRecipient } from '#/rules/recipient';
import { operatorHint } from '#/rules/transfer-countries';

export function OtherWalletsRecipientStep({ route }: ShellScreenProps<'OtherWalletsRecipientStep'>) {
  const { walletName, code, prefix } = route.params;
  const readStatus = useStepStatus();
  const step = useRecipientStep({
    code,
    prefix,
    decide: async (phoneNumber) => {
      const { status: read } = await readStatus();
      if (!read.ok) return statusUnavailable(read.kind);
      const status = read.value;
      const lookup = (number: string) => walletCode(walletName, code, number);
      const ruling = checkWalletRecipient(phoneNumber, lookup, walletName, status);
      if (!ruling.ok) return stop(...ruling.stops);
      // The amount step prices every YUP and Wizall transfer as one from Côte d'Ivoire.
      const countryTransfert = { country: code, prefix, phoneNumber, operatorCode: ruling.operatorCode };
      return go((navigation) =>
        navigation.push('MobileMoneyAmountStep', { countryTransfert, userCountry: 'ci' }),
      );
    },
  });
  return <RecipientStep step={step} operators={operatorHint(code)} prefix={prefix} />;
}

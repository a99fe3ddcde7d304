// The two deposit pages: they only tell where to pay and where to send the proof; the company
// credits the wallet once it has it. The details are deployment settings.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { settings } from '#/config/environment';
import { colors } from '#/theme/colors';
import { raisedCard } from '#/theme/decorations';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { boxSizes, spacing, textSizes } from '#/theme/sizes';
import { PageAppBar } from '#/widgets/page-app-bar';

import { BankLogo, CreditCardIllustration } from './illustrations';

/**
 * Taken when the module loads. The RIB rows below copy their values at that same moment, so
 * settings changed later would not reach them.
 */
const { deposit } = settings;

/**
 * The one RIB value that does not come from the deployment settings; the top-up test expects this
 * exact text in the row's label.
 */
export const ACCOUNT_HOLDER = 'VELMO COTE D IVOIRE (OKV)';

/**
 * Common frame of both pages. The app bar stands outside the scroll view, so it stays in place
 * while the cards scroll under it.
 */
function DepositPage({ title, children }: { title: string; children: ReactNode }) {
  const { defaultSize } = useSizeConfig();
  return (
    <View style={styles.page}>
      <PageAppBar title={title} tone="blue" fontSize={defaultSize * textSizes.heading} />
      <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
    </View>
  );
}

/**
 * Accepts plain text only, unlike the paragraph, which must hold nested pieces.
 */
function Heading({ children }: { children: string }) {
  const { defaultSize } = useSizeConfig();
  return <Text style={[styles.heading, { fontSize: defaultSize * textSizes.title }]}>{children}</Text>;
}

/**
 * Children may be nested Text elements: they flow inside the sentence and inherit its size, so the
 * emphasised parts need no size of their own. The line height is twice the font size, for instance
 * 32 for a size of 16, and follows it when the screen's base size changes.
 */
function Paragraph({ children }: { children: ReactNode }) {
  const { defaultSize } = useSizeConfig();
  const fontSize = defaultSize * textSizes.body;
  return <Text style={[styles.paragraph, { fontSize, lineHeight: fontSize * 2 }]}>{children}</Text>;
}

/** Behind "Dans une agence": a mobile-money deposit to the company's number. */
export function TopUpAgencyDeposit() {
  const { defaultSize } = useSizeConfig();
  // The sentence is cut into strings in braces because JSX drops blanks next to a line break;
  // without them the words would stick to the numbers. The blank after each number sits inside the
  // bold part for the same reason.
  return (
    <DepositPage title="Rechargement par mobile money">
      <View style={styles.card}>
        <View style={styles.centre}>
          <CreditCardIllustration height={defaultSize * boxSizes.picture} />
        </View>
        <Heading>Informations</Heading>
        <Paragraph>
          {'Faite un dépôt sur le '}
          <Text style={styles.bold}>{`${deposit.mobileMoneyNumber} `}</Text>
          {'et envoyez-nous un justificatif par WhatsApp au: '}
          <Text style={styles.bold}>{`${deposit.mobileMoneyNumber} `}</Text>
          {'ou par mail: '}
          <Text style={styles.bold}>{deposit.contactEmail}</Text>
        </Paragraph>
      </View>
      <View style={styles.card}>
        <Heading>Important</Heading>
        <Paragraph>Nous créditerons votre compte en déduisant les frais de retrait</Paragraph>
      </View>
    </DepositPage>
  );
}

/**
 * Rows appear in this order. Each label also serves as the React key and as the start of the row's
 * accessibility label, so two rows must not share one, and changing a label changes what the tests
 * look up.
 */
const RIB_ROWS: readonly (readonly [label: string, value: string])[] = [
  ['Code Banque:', deposit.bankCode],
  ['Code Guichet:', deposit.branchCode],
  ['Numéro Compte:', deposit.accountNumber],
  ['Clé Rib:', deposit.ribKey],
  ['Nom et prénoms:', ACCOUNT_HOLDER],
  ['IBAN:', deposit.iban],
];

/** Behind "Par  dépôt bancaire": a cash payment into the company's bank account. */
export function TopUpBankDeposit() {
  const { defaultSize } = useSizeConfig();
  // One size for both the label and the value of a row, smaller or larger only together.
  const fontSize = defaultSize * textSizes.caption;
  // Same layout as the agency page, with the RIB card in place of the notice about withdrawal
  // fees. The rows are drawn from the list above, so a new bank detail is added there and not
  // here.
  return (
    <DepositPage title="Rechargement par dépot bancaire">
      <View style={styles.card}>
        <View style={styles.centre}>
          <BankLogo height={defaultSize * boxSizes.cardPicture} />
        </View>
        <Heading>Informations</Heading>
        <Paragraph>
          {
            'Faite un versement en espèce sur le compte ci-dessous et envoyez-nous la photo de justificatif par WhatsApp sur le numéro: '
          }
          <Text style={styles.medium}>{`${deposit.bankWhatsappNumber} `}</Text>
          {'ou par mail : '}
          <Text style={styles.medium}>{deposit.contactEmail}</Text>
        </Paragraph>
      </View>
      <View style={styles.card}>
        <Heading>{"Relevé d'Identité Bancaire (RIB)"}</Heading>
        {RIB_ROWS.map(([label, value]) => (
          <View key={label} style={styles.ribRow} accessibilityLabel={`${label} ${value}`}>
            <Text style={[styles.ribLabel, { fontSize }]}>{label}</Text>
            <Text style={[styles.ribValue, { fontSize }]}>{value}</Text>
          </View>
        ))}
      </View>
    </DepositPage>
  );
}

/**
 * The card spreads the shared decoration first, so its own width, padding and margin win over any
 * set there. The bold and medium styles set only the typeface and leave size and colour to the
 * surrounding paragraph. In a RIB row the value may shrink, so a long IBAN wraps beside its label
 * instead of running off the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.offWhite },
  body: { paddingVertical: spacing.m, alignItems: 'center' },
  card: { ...raisedCard, width: '96%', padding: spacing.l, marginBottom: spacing.ml },
  centre: { alignItems: 'center', marginBottom: spacing.s },
  heading: { ...typeface('bold'), color: colors.mainBlue, marginBottom: spacing.s },
  paragraph: { ...typeface(), color: colors.grey, textAlign: 'justify' },
  bold: { ...typeface('bold') },
  medium: { ...typeface('semiBold') },
  ribRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.snug },
  ribLabel: { ...typeface('bold'), color: colors.grey, marginRight: spacing.m },
  ribValue: { ...typeface(), color: colors.grey, flexShrink: 1, textAlign: 'right' },
});

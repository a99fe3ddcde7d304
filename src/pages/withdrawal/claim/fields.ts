// The claim steps' fields: hints, refusals in order and when each field is shown. Only the empty
// text is refused: a value of blanks goes on as typed.
import type { StepField, StepValues } from '#/flows/steps';
import type { ClaimRole } from '#/rules/claim';
import { parseAmount } from '#/rules/amount';
import { PURPOSES } from '#/rules/claim';
import { DOCUMENT_KINDS } from '#/rules/documents';
import { anyText, withMaxLength } from '#/rules/keystrokes';

const filled = (message: string) => ({
  when: (value: string) => value === '',
  message,
});

/** The fields in the order they are checked (which may differ from the order they are drawn). */
export function inCheckOrder<V extends StepValues, C>(
  fields: readonly StepField<V, C>[],
  order: readonly (keyof V & string)[],
): StepField<V, C>[] {
  return order.map((name) => fields.find((field) => field.name === name)!);
}

export type CodeValues = { code: string; amount: string };

/** Step one: a code of the kind's exact length, and an amount. */
export function codeFields(length: number): StepField<CodeValues>[] {
  return [
    {
      name: 'code',
      // The numeric keyboard guides, but any character is taken: only the number counts.
      kind: 'number',
      filter: withMaxLength(anyText, length),
      hint: `Code à ${length} chiffres`,
      refusals: [
        {
          when: (value) => value.length !== length,
          message: `Veuillez renseigner le code à ${length} chiffres !`,
        },
      ],
    },
    {
      name: 'amount',
      kind: 'amount',
      hint: 'Montant de la transaction en cfa',
      // "12." is no amount either: it goes on as typed, so it must read as one.
      refusals: [
        { when: (value) => parseAmount(value) === undefined, message: 'Veuillez renseigner le montant !' },
      ],
    },
  ];
}

export type AddressValues = {
  firstname: string;
  lastname: string;
  adresse: string;
  ville: string;
  phoneNumber: string;
};

export interface AddressContext {
  role: ClaimRole;
  kind: string | undefined;
}

const agentOnly = (_: AddressValues, { role }: AddressContext) => role === 'agent';
const withAddress = (_: AddressValues, { kind }: AddressContext) => kind !== 'ria';

/** Step two: the address (customer), or the customer's names, address and phone (agent; no address for RIA). */
export const ADDRESS_FIELDS: readonly StepField<AddressValues, AddressContext>[] = [
  {
    name: 'firstname',
    kind: 'text',
    hint: 'Nom',
    shownWhen: agentOnly,
    refusals: [filled('Veuillez renseigner le nom  !')],
  },
  {
    name: 'lastname',
    kind: 'text',
    hint: 'Prénoms',
    shownWhen: agentOnly,
    refusals: [filled('Veuillez renseigner le ou les prénoms!')],
  },
  {
    name: 'adresse',
    kind: 'text',
    hint: 'Adresse',
    shownWhen: withAddress,
    refusals: [filled("Veuillez renseigner l'adresse !")],
  },
  {
    name: 'ville',
    kind: 'text',
    hint: 'Ville',
    shownWhen: withAddress,
    // The agent's form has the city beside the address; the customer's has them one under the other.
    besidePrevious: agentOnly,
    refusals: [filled('Veuillez renseigner la ville !')],
  },
  {
    name: 'phoneNumber',
    kind: 'text',
    hint: 'Numéro de téléphone',
    shownWhen: agentOnly,
    refusals: [filled('Veuillez renseigner le numéro de téléphone ) !')],
  },
];

export type BirthValues = { dateNaiss: string; countryNaiss: string; pieceType: string };

const BIRTH_DRAWN: readonly StepField<BirthValues>[] = [
  {
    name: 'dateNaiss',
    kind: 'date',
    hint: 'Date de naissance',
    refusals: [filled('Veuillez renseigner la Date de naissance!')],
  },
  {
    name: 'countryNaiss',
    kind: 'text',
    hint: 'Pays de naissance',
    refusals: [filled('Veuillez renseigner le pays  !')],
  },
  {
    name: 'pieceType',
    kind: 'choice',
    hint: 'Selectionner le type de pièce:',
    items: DOCUMENT_KINDS,
    refusals: [filled('Veuillez renseigner la piece!')],
  },
];

/** Step three: drawn date first, checked last. */
export const BIRTH_FIELDS = {
  drawn: BIRTH_DRAWN,
  checked: inCheckOrder(BIRTH_DRAWN, ['countryNaiss', 'pieceType', 'dateNaiss']),
};

export type DocumentValues = {
  pieceNumber: string;
  countryEmetteur: string;
  dateExp: string;
  transactionMotif: string;
};

/** Step four: the document's number, issuing country and expiry, and the purpose. */
export const DOCUMENT_FIELDS: readonly StepField<DocumentValues>[] = [
  {
    name: 'pieceNumber',
    kind: 'text',
    hint: 'Numéro de la pièce',
    refusals: [filled('Veuillez saisir le numéro de la piece !')],
  },
  {
    name: 'countryEmetteur',
    kind: 'text',
    hint: 'Pays émetteur',
    refusals: [filled('Veuillez saisir le pays emetteur !')],
  },
  {
    name: 'dateExp',
    kind: 'date',
    hint: "date d'expiration",
    refusals: [filled("Veuillez saisir la date d'expiration !")],
  },
  {
    name: 'transactionMotif',
    kind: 'choice',
    hint: 'Selectionner le motif de la transaction:',
    items: PURPOSES,
    refusals: [filled('Veuillez saisir le motif de la transaction !')],
  },
];

export type RiaValues = { pieceType: string; pieceNumber: string; countryEmetteur: string; dateExp: string };

/** The RIA document step: the kind, number, issuing country and expiry (its own wording). */
export function riaFields(pieceTypeHint: string): StepField<RiaValues>[] {
  return [
    {
      name: 'pieceType',
      kind: 'choice',
      hint: pieceTypeHint,
      items: DOCUMENT_KINDS,
      refusals: [filled('Veuillez renseigner la piece!')],
    },
    {
      name: 'pieceNumber',
      kind: 'text',
      hint: 'Numéro de la pièce',
      refusals: [filled('Veuillez renseigner le numéro de la pièce!')],
    },
    {
      name: 'countryEmetteur',
      kind: 'text',
      hint: 'Pays émetteur',
      refusals: [filled('Veuillez renseigner le pays  !')],
    },
    {
      name: 'dateExp',
      kind: 'date',
      hint: "date d'expiration",
      refusals: [filled("Veuillez renseigner la date d'expiration!")],
    },
  ];
}

export type OnFileValues = { transactionMotif: string; countryEmetteur: string };

const ON_FILE_DRAWN: readonly StepField<OnFileValues>[] = [
  {
    name: 'transactionMotif',
    kind: 'choice',
    hint: 'Selectionner le motif de la transaction:',
    items: PURPOSES,
    refusals: [filled('Veuillez saisir le motif de la transaction !')],
  },
  {
    name: 'countryEmetteur',
    kind: 'text',
    hint: 'Pays émetteur',
    refusals: [filled('Veuillez saisir le pays emetteur !')],
  },
];

/** The document-on-file step: drawn purpose first, checked after the issuing country. */
export const ON_FILE_FIELDS = {
  drawn: ON_FILE_DRAWN,
  checked: inCheckOrder(ON_FILE_DRAWN, ['countryEmetteur', 'transactionMotif']),
};

// The claim's recap: every value of the record, RIA without the address and birth rows, the
// purpose only when there is one.
import type { RecapRow } from '#/flows/confirmation';
import type { ClaimRecord } from '#/models/payout';
import { recapDay } from '#/rules/claim';

type Row = readonly [
  label: string,
  value: (r: ClaimRecord) => string | undefined,
  shown: 'always' | 'notRia' | 'whenSet',
  tone?: RecapRow['tone'],
];

const ROWS: readonly Row[] = [
  ['Code MTCN', (r) => r.code, 'always', 'red'],
  ['Montant', (r) => r.amount, 'always', 'green'],
  ['Nom', (r) => r.nom, 'always'],
  ['Prénoms', (r) => r.prenoms, 'always'],
  ['Adresse', (r) => r.adresse, 'notRia'],
  ['Ville', (r) => r.ville, 'notRia'],
  ['Numéro', (r) => r.phone, 'always'],
  ['Date naissance', (r) => recapDay(r.dateNaiss), 'notRia'],
  ['Pays naissance', (r) => r.pays_naiss, 'notRia'],
  ['Type piece', (r) => r.type_piece, 'always'],
  ['Num piece', (r) => r.num_piece, 'always'],
  ['Pays emetteur', (r) => r.pays_piece, 'always'],
  ['Date exp', (r) => recapDay(r.dateExpPiece), 'always'],
  ['Motif', (r) => r.motif, 'whenSet'],
];

export function claimRecapRows(record: ClaimRecord): RecapRow[] {
  const ria = record.typeTransfert === 'ria';
  return ROWS.filter(([, value, shown]) =>
    shown === 'notRia' ? !ria : shown === 'whenSet' ? value(record) !== undefined : true,
  ).map(([label, value, , tone]) => ({
    label,
    // An unset value shows as an empty text.
    value: ` ${value(record) ?? ''} `,
    tone,
    // No line between the code and the amount.
    divider: label !== 'Code MTCN',
  }));
}

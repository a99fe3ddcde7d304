import { useController, useFormContext } from 'react-hook-form';

import { DropdownField } from '#/widgets/dropdown-field';

/** The reasons of a transfer to Benin; the label is what travels with the order. */
export const TRANSACTION_MOTIFS = [
  'Epargne/Investissements',
  'Don',
  'Frais scolaire',
  'Urgence médicale',
  'Paiement fournisseurs',
  'Loyer',
  'Frais de voyage',
  'Paiement de marchandises',
  'Paiement de salaires',
] as const;

/** The form's choice field "transactionMotif". */
export function MotifField() {
  const { control } = useFormContext();
  const { field } = useController({ name: 'transactionMotif', control, defaultValue: '' });
  return (
    <DropdownField
      hint="Selectionner le motif de la transaction:"
      items={TRANSACTION_MOTIFS}
      value={field.value ? field.value : undefined}
      onChange={field.onChange}
    />
  );
}

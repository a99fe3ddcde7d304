// Identity documents: the kinds a user may show, and those photographed on one side only.

/** The document kinds, in the order the lists show them; the label is what is stored and sent. */
export const DOCUMENT_KINDS = [
  "Carte nationale d'identité (CNI)",
  "Attestation d'identité",
  'Passeport',
  'Carte consulaire CEDEAO',
  'Titre provisoire de séjour',
  'Carte de résident étranger',
] as const;

/** Photographed on one side only: the payout goes on after the front. */
export const FRONT_ONLY_KINDS: readonly string[] = ['Passeport', "Attestation d'identité"];

/** Whether a document of this kind has a back side to photograph (exact labels, case included). */
export function hasBackSide(kind: string | undefined): boolean {
  return !FRONT_ONLY_KINDS.includes(kind ?? '');
}

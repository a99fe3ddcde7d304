// Identity documents photographed on one side only: the payout goes on after the front.
export const FRONT_ONLY_KINDS: readonly string[] = ['Passeport', "Attestation d'identité"];

/** Whether a document of this kind has a back side to photograph (exact labels, case included). */
export function hasBackSide(kind: string | undefined): boolean {
  return !FRONT_ONLY_KINDS.includes(kind ?? '');
}

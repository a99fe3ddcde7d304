// A double or triple tap on a claim or payout page: the first tap opens the next page, the
// others land on it as it slides in and do nothing there: no refusal of its empty fields, no
// page after it, no form sent.
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ClaimRecord } from '#/models/payout';
import { setSlideDuration } from '#/navigation/slide-in';
import type { ShellStackParamList } from '#/navigation/types';
import { installFakeCamera, type FakeCamera } from '#/platform/camera.fake';
import { installFakeCrop, type FakeCrop } from '#/platform/crop.fake';
import { installFakeDatePicker, type FakeDatePicker } from '#/platform/date-picker.fake';
import { hurriedTaps, openShellPage } from '#/testing/app';
import { withBackend } from '#/testing/backend';
import { withRecorders } from '#/testing/recorders';
import { signIn } from '#/testing/session';

const backend = withBackend();
const recorded = withRecorders();

let picker: FakeDatePicker;
let camera: FakeCamera;
let crop: FakeCrop;
// The pages in the table reach the date picker, the camera and the crop tool, so each is replaced
// before a page opens.
beforeEach(() => {
  picker = installFakeDatePicker();
  camera = installFakeCamera();
  crop = installFakeCrop();
});
afterEach(() => {
  // The slide duration is set through a module function and would outlive the test, so it goes
  // back to 0 before the next one.
  setSlideDuration(0);
  picker.restore();
  camera.restore();
  crop.restore();
});

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
async function choose(hint: string, item: string) {
  await fireEvent.press(screen.getByRole('button', { name: hint }));
  await fireEvent.press(screen.getByText(item));
}
/**
 * One fixed day serves as birth date and as expiry, since these cases need a filled field and not
 * a plausible one.
 */
async function pickDate(label: string) {
  picker.answer = new Date(2030, 5, 30);
  await fireEvent.press(screen.getByRole('button', { name: label }));
  await act(async () => {});
}

/**
 * Filled far enough for a page in the middle of the flow to be opened directly. The ids are the
 * agent's even in customer cases, which does no harm because the record's content is not compared
 * here.
 */
const RECORD: ClaimRecord = {
  code: '1234567890',
  amount: '25000',
  typeTransfert: 'western',
  nom: 'Diallo',
  prenoms: 'Fatou',
  phone: '0102030405',
  type_piece: "Carte nationale d'identité (CNI)",
  userId: '103',
  walletId: 'w-103',
};
/**
 * The code has eleven characters, the length RIA uses.
 */
const RIA: ClaimRecord = { ...RECORD, code: '12345678901', typeTransfert: 'ria' };
const PASSPORT: ClaimRecord = { ...RECORD, type_piece: 'Passeport' };
const PHOTO = 'file:///photos/recto.jpg';

/**
 * One row of the table: who signs in, the page opened with its params, and the page a single tap
 * should lead to. Rows without fill are photo checks, which have nothing to type.
 */
interface HurriedPage {
  name: string;
  who: 'particulier' | 'pdv';
  page: keyof ShellStackParamList;
  params: object;
  /** What is typed or chosen before "Suivant". */
  fill?: () => Promise<void>;
  next: keyof ShellStackParamList;
}

/**
 * The role must agree with the row's who, because the pages choose their fields and their next
 * page by it.
 */
const customer = (westernFour: ClaimRecord) => ({ westernFour, role: 'customer' });
const agent = (westernFour: ClaimRecord) => ({ westernFour, role: 'agent' });

const PAGES: HurriedPage[] = [
  {
    name: 'the code and amount step',
    who: 'particulier',
    page: 'ClaimCodeStep',
    params: { typeTransfert: 'western' },
    fill: async () => {
      await type('Code à 10 chiffres', '1234567890');
      await type('Montant de la transaction en cfa', '35000.50');
    },
    next: 'ClaimAddressStep',
  },
  {
    name: 'the address step',
    who: 'particulier',
    page: 'ClaimAddressStep',
    params: customer(RECORD),
    fill: async () => {
      await type('Adresse', 'Cocody');
      await type('Ville', 'Abidjan');
    },
    next: 'ClaimBirthStep',
  },
  {
    name: 'the birth step',
    who: 'pdv',
    page: 'ClaimBirthStep',
    params: agent(RECORD),
    fill: async () => {
      await type('Pays de naissance', 'ci');
      await choose('Selectionner le type de pièce:', 'Passeport');
      await pickDate('Date de naissance');
    },
    next: 'ClaimDocumentStep',
  },
  {
    name: "the customer's document step",
    who: 'particulier',
    page: 'ClaimDocumentStep',
    params: customer(RECORD),
    fill: async () => {
      await type('Numéro de la pièce', 'P1');
      await type('Pays émetteur', 'ci');
      await pickDate("date d'expiration");
      await choose('Selectionner le motif de la transaction:', 'Don');
    },
    next: 'ClaimConfirmation',
  },
  {
    name: "the customer's RIA document step",
    who: 'particulier',
    page: 'ClaimRiaDocumentStep',
    params: customer(RIA),
    fill: async () => {
      await choose('Selectionner le type de pièce:', 'Passeport');
      await type('Numéro de la pièce', 'P1');
      await type('Pays émetteur', 'ci');
      await pickDate("date d'expiration");
    },
    next: 'ClaimConfirmation',
  },
  {
    name: 'the document-on-file step',
    who: 'particulier',
    page: 'ClaimOnFileStep',
    params: { westernFour: RECORD, piece: { numero_piece: 'CI1', user_id: 101 } },
    // The document number comes from the piece, so the issuing country and the purpose are what is
    // left to enter.
    fill: async () => {
      await type('Pays émetteur', 'ci');
      await choose('Selectionner le motif de la transaction:', 'Don');
    },
    next: 'ClaimConfirmation',
  },
  {
    name: "the agent's RIA document step",
    who: 'pdv',
    page: 'ClaimRiaDocumentStep',
    params: agent(RIA),
    fill: async () => {
      // The agent's hint has no final colon, unlike the customer's; the button is found by its
      // exact name.
      await choose('Selectionner le type de pièce', 'Passeport');
      await type('Numéro de la pièce', 'P1');
      await type('Pays émetteur', 'ci');
      await pickDate("date d'expiration");
    },
    next: 'PayoutFrontPhoto',
  },
  {
    name: 'the front check of a passport',
    who: 'pdv',
    page: 'PayoutFrontCheck',
    params: { frontImagePath: PHOTO, value: 'Passeport', westernFour: PASSPORT },
    next: 'ClaimFrontOnlyConfirmation',
  },
  {
    name: 'the front check of a two-sided card',
    who: 'pdv',
    page: 'PayoutFrontCheck',
    params: { frontImagePath: PHOTO, value: 'CNI', westernFour: RECORD },
    next: 'PayoutBackPhoto',
  },
  {
    name: 'the back check',
    who: 'pdv',
    page: 'PayoutBackCheck',
    params: { backImagePath: PHOTO, frontImagePath: PHOTO, value: 'CNI', westernFour: RECORD },
    next: 'ClaimConfirmation',
  },
];

/**
 * Ten pages, two tap counts and three gaps make sixty cases. The gaps run from taps in immediate
 * succession to 300 ms apart, to land at different moments of the next page's arrival.
 */
const CASES = PAGES.flatMap((page) =>
  [2, 3].flatMap((taps) => [0, 150, 300].map((gap) => ({ ...page, taps, gap }))),
);

// The main button of the page on top (a camera's shutter): where the next tap of the same finger
// lands.
const topButton = () =>
  screen.getAllByRole('button', { name: /^(Suivant|Continuer|Confirmer|Prendre la photo)$/ }).at(-1)!;

/**
 * Keeps requests whose path starts with 'send/', so that whatever a page loads while opening does
 * not count as a form sent.
 */
const formsSent = async () => (await backend.take()).filter((request) => request.path.startsWith('send/'));

it.each(CASES)(
  '$name: $taps taps $gap ms apart open the next page once and send nothing',
  async ({ who, page, params, fill, next, taps, gap }) => {
    await signIn(backend, who);
    // The cast is needed because the table mixes pages, and the compiler cannot pair a row's
    // params with its page.
    await openShellPage(who === 'pdv' ? 'AgentShell' : 'CustomerShell', page, params as never);
    // Waits for the main button before filling; the plural lookup accepts several matches, where
    // the singular one would throw.
    await screen.findAllByRole('button', { name: /^(Suivant|Continuer)$/ });
    await fill?.();
    // topButton is passed as a function, not as a found button, so it can be looked up again at
    // each tap and follow whichever page is on top.
    await hurriedTaps(topButton, { taps, gap, next });
    // A tap that took effect on the next page would show here as the refusal of its empty fields.
    expect(recorded.toasts.shown).toEqual([]);
    expect(await formsSent()).toEqual([]);
  },
);

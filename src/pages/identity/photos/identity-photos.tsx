// The identity photos as rows of the document camera and of its check pages: the document's
// sides, the selfie and, for a company, its company document (DFE). The last check page of each
// flow submits everything.
import {
  CAMERA_TEXTS,
  cameraPages,
  checkPages,
  PhotoCheckPage,
  type CameraRow,
  type CheckTable,
} from '#/flows/camera';
import type { IdentityDocumentRecord } from '#/models';
import type { RootScreenProps, RootStackParamList } from '#/navigation/types';
import { hasBackSide } from '#/rules/documents';
import { identityCopy, type IdentityKind } from '#/rules/identity';
import { UploadBar } from '#/widgets/upload-bar';
import { textSizes } from '#/theme/sizes';

import { useIdentitySubmission } from '../submission/use-identity-submission';

/**
 * The record travels in the route params alone: each camera puts a new record with one more photo
 * path into the next page's params, and each check page hands it on.
 */
type Carried = { user: IdentityDocumentRecord };
type Camera = CameraRow<Carried, RootStackParamList>;

/**
 * Shared by the selfie cameras and both selfie check pages, so the title stays the same from shot
 * to check.
 */
const SELFIE_TITLE = 'Prenez un selfie';
// A selfie's box is narrower than a document's.
const SELFIE_WIDTH = 230;
/**
 * Takes the whole params rather than the record, so a row can hand it over directly as its
 * `title`.
 */
const kindOf = ({ user }: Carried) => user.type_piece;

/** A document side: the kind as title, the side named over the preview. */
const side = (overlay: string, next: Camera['next'], titleSize?: number): Camera => ({
  title: kindOf,
  titleSize,
  // The text and the kind are joined with nothing between them, so `overlay` must bring its own
  // trailing space: with `FRONT` and a `type_piece` of "abc" the text is "Face avant de abc".
  overlayText: (args) => `${overlay}${kindOf(args)}`,
  hintText: CAMERA_TEXTS.documentHint,
  cameraIndex: 0,
  cropToolbarTitle: CAMERA_TEXTS.documentCropTitle,
  cropQuality: 20,
  followsLifecycle: true,
  next,
});

/**
 * Differs from a document side in more than its texts: camera 1 instead of 0, crop quality 90
 * instead of 20, `followsLifecycle` off, and no hint or title size. Only `next` varies between the
 * customer's and the company's selfie.
 */
const selfie = (next: Camera['next']): Camera => ({
  title: SELFIE_TITLE,
  overlayText: "Positionnez votre visage  de face pour qu'il soit visible",
  cameraIndex: 1,
  cropToolbarTitle: CAMERA_TEXTS.selfieCropTitle,
  cropQuality: 90,
  followsLifecycle: false,
  next,
});

/**
 * The space at the end is part of the text, as `side` adds none.
 */
const FRONT = 'Face avant de ';
const BACK = 'Face arrière de ';

/**
 * The keys are route names, and `satisfies` keeps them literal so that `cameraPages` below can be
 * typed with exactly these. Each `next` spreads the record into a new one and sets one photo
 * field, so a retake replaces that path and leaves the earlier page's params alone. The
 * registration row reuses `side` but must set its title and overlay text after the spread, or the
 * spread would put the document kind back.
 */
const IDENTITY_CAMERAS = {
  // A customer's front side starts from the identity fields alone: no photo of an earlier try.
  IdentityCustomerFrontPhoto: side(
    FRONT,
    ({ user }, path) => ({
      name: 'IdentityCustomerFrontCheck',
      params: { user: { ...identityCopy(user), side1: path } },
    }),
    1.8,
  ),
  IdentityCustomerBackPhoto: side(BACK, ({ user }, path) => ({
    name: 'IdentityCustomerBackCheck',
    params: { user: { ...user, side2: path } },
  })),
  IdentityCustomerSelfie: selfie(({ user }, path) => ({
    name: 'IdentityCustomerSelfieCheck',
    params: { user: { ...user, selfie: path } },
  })),
  IdentityCompanyFrontPhoto: side(
    FRONT,
    ({ user }, path) => ({ name: 'IdentityCompanyFrontCheck', params: { user: { ...user, side1: path } } }),
    1.8,
  ),
  IdentityCompanyBackPhoto: side(BACK, ({ user }, path) => ({
    name: 'IdentityCompanyBackCheck',
    params: { user: { ...user, side2: path } },
  })),
  IdentityCompanySelfie: selfie(({ user }, path) => ({
    name: 'IdentityCompanySelfieCheck',
    params: { user: { ...user, selfie: path } },
  })),
  IdentityCompanyRegistrationPhoto: {
    ...side(
      '',
      ({ user }, path) => ({
        name: 'IdentityCompanyRegistrationCheck',
        params: { user: { ...user, dfe: path } },
      }),
      1.8,
    ),
    title: 'DFE',
    overlayText: 'Face avant de la DFE',
  },
} satisfies Record<string, Camera>;

/** After the front side: the back side, unless the kind has none, then the selfie. */
const afterFront =
  (
    back: 'IdentityCustomerBackPhoto' | 'IdentityCompanyBackPhoto',
    selfieCamera: 'IdentityCustomerSelfie' | 'IdentityCompanySelfie',
  ) =>
  ({ user }: Carried) => ({ name: hasBackSide(user.type_piece) ? back : selfieCamera, params: { user } });

/**
 * Check pages that lead on to another camera. A company goes front, back if its kind has one,
 * selfie, then registration photo; a customer's flow ends at the selfie. The last check of each
 * flow is therefore not in this table but is built on `SubmitCheck` below.
 */
const IDENTITY_CHECKS = {
  IdentityCustomerFrontCheck: {
    title: kindOf,
    // Reads the field that the front camera has just set; a row reading another side's field would
    // show the wrong photo.
    photo: ({ user }) => user.side1,
    next: afterFront('IdentityCustomerBackPhoto', 'IdentityCustomerSelfie'),
  },
  IdentityCustomerBackCheck: {
    title: kindOf,
    photo: ({ user }) => user.side2,
    next: ({ user }) => ({ name: 'IdentityCustomerSelfie', params: { user } }),
  },
  IdentityCompanyFrontCheck: {
    title: kindOf,
    photo: ({ user }) => user.side1,
    next: afterFront('IdentityCompanyBackPhoto', 'IdentityCompanySelfie'),
  },
  IdentityCompanyBackCheck: {
    title: kindOf,
    photo: ({ user }) => user.side2,
    next: ({ user }) => ({ name: 'IdentityCompanySelfie', params: { user } }),
  },
  IdentityCompanySelfieCheck: {
    title: SELFIE_TITLE,
    photo: ({ user }) => user.selfie,
    photoWidth: SELFIE_WIDTH,
    // A company still owes its registration photo after the selfie, so this selfie check leads on
    // where the customer's submits.
    next: ({ user }) => ({ name: 'IdentityCompanyRegistrationPhoto', params: { user } }),
  },
} satisfies CheckTable<
  RootStackParamList,
  | 'IdentityCustomerFrontCheck'
  | 'IdentityCustomerBackCheck'
  | 'IdentityCompanyFrontCheck'
  | 'IdentityCompanyBackCheck'
  | 'IdentityCompanySelfieCheck'
>;

/**
 * Each page is exported under its route name. A new row in the table also needs its name here, or
 * its page is built but can't be imported.
 */
export const {
  IdentityCustomerFrontPhoto,
  IdentityCustomerBackPhoto,
  IdentityCustomerSelfie,
  IdentityCompanyFrontPhoto,
  IdentityCompanyBackPhoto,
  IdentityCompanySelfie,
  IdentityCompanyRegistrationPhoto,
} = cameraPages<RootStackParamList, keyof typeof IDENTITY_CAMERAS>(IDENTITY_CAMERAS);

export const {
  IdentityCustomerFrontCheck,
  IdentityCustomerBackCheck,
  IdentityCompanyFrontCheck,
  IdentityCompanyBackCheck,
  IdentityCompanySelfieCheck,
} = checkPages<RootStackParamList, keyof typeof IDENTITY_CHECKS>(IDENTITY_CHECKS);

/** The last check page of a flow: "Continuer" sends the details and the photos. */
function SubmitCheck({
  kind,
  title,
  photo,
  photoWidth,
  user,
}: {
  kind: IdentityKind;
  title: string;
  photo: string;
  /**
   * Left out for the registration photo, which then gets the default width of `PhotoCheckPage`.
   */
  photoWidth?: number;
  user: IdentityDocumentRecord;
}) {
  // The record comes straight from the route params, so what is sent is what the cameras gathered.
  // The upload bar appears only while `progress` has a value.
  const { busy, submit, progress } = useIdentitySubmission(kind, user);
  return (
    <PhotoCheckPage
      title={title}
      titleSize={textSizes.heading}
      photo={photo}
      photoWidth={photoWidth}
      busy={busy}
      onPress={() => void submit()}
    >
      {progress ? <UploadBar progress={progress} /> : null}
    </PhotoCheckPage>
  );
}

/**
 * `kind` decides which backend call takes the details and which event is named; it is fixed by the
 * route and not read from the record.
 */
export function IdentityCustomerSelfieCheck({ route }: RootScreenProps<'IdentityCustomerSelfieCheck'>) {
  const { user } = route.params;
  return (
    <SubmitCheck
      kind="particulier"
      title={SELFIE_TITLE}
      photo={user.selfie}
      photoWidth={SELFIE_WIDTH}
      user={user}
    />
  );
}

export function IdentityCompanyRegistrationCheck({
  route,
}: RootScreenProps<'IdentityCompanyRegistrationCheck'>) {
  const { user } = route.params;
  // `SubmitCheck` wants a finished string, so `kindOf` is called here, while the tables above pass
  // the function itself.
  return <SubmitCheck kind="entreprise" title={kindOf(route.params)} photo={user.dfe} user={user} />;
}

// Sign-in and users: the login, sign-up, the user and company records, the identity form, the
// password changes and the e-mail and number checks of the sign-up.
import {
  AuthResponse,
  EntrepriseModel,
  type User,
  UserModel,
  type Json,
  type JsonObject,
  type SignupUser,
  type IdentityRecord,
  type UpdatePassword,
} from '#/models';

import { get, json, pick, post, refuse, t, v, type Wire } from './endpoint';
import { mapRead, type Read } from './read-result';
import { okRecord, okStatus, type PathValue, readAnyStatus, readRecord, serviceFailed } from './transport';

/** A login the backend accepted, with the token every later request carries. */
export type LoginReply = (AuthResponse & { access_token: string }) | 'refused' | undefined;

/** A check's reply (e-mail or number free?), whatever its status. */
export interface CheckReply {
  status: number;
  body: Json;
}

/** What the identity form sends of a customer and of a company, in the backend's order. */
type IdentityKeys = readonly (keyof IdentityRecord)[];
const CUSTOMER_IDENTITY_KEYS: IdentityKeys = ['nom', 'prenoms', 'genre', 'type_piece'];
const COMPANY_IDENTITY_KEYS: IdentityKeys = ['nom', 'prenoms', 'denomination', 'entreprise_id', 'type_piece'];

export function accountEndpoints(wire: Wire) {
  async function getEntreprise(companyId: PathValue): Promise<Read<EntrepriseModel>> {
    return readRecord(await get(wire, 'entreprises/:companyId', { companyId }), EntrepriseModel.fromJson);
  }

  async function putUser(user: IdentityRecord, body: JsonObject) {
    const reply = await wire.transport.api('PUT', 'my/user/:userId', {
      params: { userId: user.id },
      body: json(body),
    });
    // Nothing reads the reply: any 2xx has the details, an empty or text body included.
    return reply?.ok ? (okRecord(reply, AuthResponse.fromJson) ?? {}) : undefined;
  }

  return {
    /**
     * 'refused' when the backend turned the credentials down (or answered without a token, which
     * would open a session no request can use); undefined when no reply came or the server failed.
     */
    async authUser(email: string, password: string): Promise<LoginReply> {
      const reply = await post(wire, 'login', { email, password, remember_me: false });
      if (serviceFailed(reply)) return undefined;
      if (!reply.ok) return 'refused';
      const auth = okRecord(reply, AuthResponse.fromJson);
      if (!auth) return undefined;
      return auth.access_token ? { ...auth, access_token: auth.access_token } : 'refused';
    },

    /** Sign-up; every account made from the app belongs to company 7. */
    async authInscUser(user: SignupUser): Promise<AuthResponse | undefined> {
      const kind = t(user.account_type);
      const head: JsonObject =
        user.account_type === 'pdv'
          ? {
              type_insc: kind,
              denomination: t(user.denomination),
              pays: t(user.pays),
              payment_method: t(user.payment_method),
              email: t(user.email),
            }
          : {
              type_insc: kind,
              email: t(user.email),
              pays: t(user.pays),
              payment_method: t(user.payment_method),
            };
      const reply = await post(wire, 'my/user', {
        ...head,
        password: t(user.password),
        nom: t(user.nom),
        account_type: kind,
        prenoms: t(user.prenoms),
        telephone: t(user.telephone),
        parrainCode: t(user.parrainCode),
        entreprise_id: 7,
      });
      return okRecord(reply, AuthResponse.fromJson);
    },

    /** The user with the company attached; no user when the company cannot be read. */
    async getUser(userId: PathValue): Promise<Read<User>> {
      const user = readRecord(await get(wire, 'my/user/:userId', { userId }), UserModel.read);
      if (!user.ok) return user;
      const company = await getEntreprise(user.value.entreprise_id);
      return mapRead(company, (entreprise) => ({
        ...user.value,
        entreprise,
        denomination_ent: entreprise.denomination,
      }));
    },

    getEntreprise,

    /** The identity document on file: the decoded reply whatever its status. */
    async getPieceUser(userId: PathValue): Promise<Read<Json>> {
      return mapRead(
        readAnyStatus(await get(wire, 'piece/user/:userId', { userId })),
        (reply) => reply.body as Json,
      );
    },

    /** The status code of an accepted request. */
    async resetPassword(email: string): Promise<number | undefined> {
      return okStatus(await post(wire, 'forgot/password', { email }));
    },

    async changePasswordUser(change: UpdatePassword): Promise<number | undefined> {
      if (change.user_id === undefined) return refuse('POST', 'mobile/change/password');
      return okStatus(
        await post(wire, 'mobile/change/password', {
          email: v(change.email),
          password: v(change.password),
          user_id: v(change.user_id),
          new_password: v(change.new_password),
        }),
      );
    },

    /** Whether an e-mail is free: the status and the decoded reply, whatever the status. */
    async getVerifyEmail(email: string): Promise<Read<CheckReply>> {
      return readAnyStatus(await get(wire, 'my/user-verify-email/:email', { email })) as Read<CheckReply>;
    },

    async getVerifyNumber(number: string): Promise<Read<CheckReply>> {
      return readAnyStatus(await get(wire, 'my/user-verify-phone/:number', { number })) as Read<CheckReply>;
    },

    putUserParticulier(user: IdentityRecord): Promise<AuthResponse | undefined> {
      return putUser(user, pick(user, CUSTOMER_IDENTITY_KEYS));
    },

    putUserEntreprise(user: IdentityRecord): Promise<AuthResponse | undefined> {
      return putUser(user, pick(user, COMPANY_IDENTITY_KEYS));
    },
  };
}

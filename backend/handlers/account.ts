/*
 * Answers the account requests of the app: login, sign-up, profile, wallets, identity details and
 * passwords. The handlers hold no data themselves; they read and change the shared backend state,
 * so a sign-up or a new password counts at the next login. Login and sign-up issue a token, and
 * the handlers wrapped in authed receive the id of the user it belongs to, which most of them
 * compare with the id in the path or body. The wallet look-ups by user also accept a request that
 * has no token yet.
 */
import { http, HttpResponse } from 'msw';

import type { JsonObject } from '../seed';
import { now } from '../state';
import { authed, fail, forbidden, jsonBody, notFound, ownWallet, param, type Routes, text } from './context';

/**
 * A fixed date sent with every token; no handler here compares it with the clock.
 */
const EXPIRES_AT = '2027-12-31 00:00:00';

export const accountHandlers: Routes = ({ api, state }) => {
  // Login, sign-up and the identity update share this reply, so the app can read all three alike.
  // Only sign-up passes another status, 201.
  const authReply = (user: JsonObject, token: string, status = 200) =>
    HttpResponse.json(
      { user, access_token: token, token_type: 'Bearer', expires_at: EXPIRES_AT },
      { status },
    );

  /** Wallet look-ups of the login run before the app stores the token; a foreign token is refused. */
  const sameUserOrAnonymous = (request: Request, userId: number) => {
    const header = request.headers.get('authorization');
    if (!header) return true;
    // A token that is present must belong to the requested user: with the token of user 102, a
    // request for 101 is refused although the same request without a token would pass.
    return state.bearerUser(header) === userId;
  };

  return [
    http.post(api('login'), async ({ request }) => {
      const body = await jsonBody(request);
      const stored = body ? state.findUserByEmail(text(body.email)) : undefined;
      // An unknown email, a wrong password and an unreadable body all end in the same 401, so the
      // reply does not tell which one it was.
      if (!stored || stored.password !== body?.password) return fail(401, 'Unauthorized');
      return authReply(stored.user, state.issueToken(stored.user.id as number));
    }),

    // Sign-up: the new account is inactive until its identity is checked, but it can log in.
    http.post(api('my/user'), async ({ request }) => {
      const body = await jsonBody(request);
      if (!body) return fail(422, 'Données invalides');
      const email = text(body.email).trim();
      const password = text(body.password);
      if (!email || !password) return fail(422, "L'email et le mot de passe sont obligatoires");
      if (state.findUserByEmail(email)) return fail(422, 'Cet email est déjà utilisé');
      if (body.telephone && state.findUserByPhone(text(body.telephone)))
        return fail(422, 'Ce numéro est déjà utilisé');
      // The trimmed email comes after the spread and so replaces the one in the body; the account
      // is stored under the same text that was checked for duplicates.
      const user = state.createAccount({ ...body, email }, password);
      return authReply(user, state.issueToken(user.id as number), 201);
    }),

    http.get(api('my/user-verify-email/:email'), ({ params }) =>
      state.findUserByEmail(param(params, 'email'))
        ? fail(422, 'Cet email est déjà utilisé')
        : HttpResponse.json({ message: 'succes' }),
    ),

    http.get(api('my/user-verify-phone/:number'), ({ params }) =>
      state.findUserByPhone(param(params, 'number'))
        ? fail(422, 'Ce numéro est déjà utilisé')
        : HttpResponse.json({ message: 'succes' }),
    ),

    http.get(api('wallets/user/:userId'), ({ params, request }) => {
      const userId = Number(param(params, 'userId'));
      if (!sameUserOrAnonymous(request, userId)) return forbidden();
      return HttpResponse.json({ data: state.walletsOfUser(userId) });
    }),

    http.get(api('wallets/index/user/:userId'), ({ params, request }) => {
      const userId = Number(param(params, 'userId'));
      if (!sameUserOrAnonymous(request, userId)) return forbidden();
      const wallets = state.walletsOfUser(userId);
      // Unlike the route above, which answers with an empty list, this one treats a user without
      // wallets as not found.
      return wallets.length > 0 ? HttpResponse.json({ data: wallets }) : notFound();
    }),

    http.get(
      api('wallets/lite/:walletId'),
      authed(state, ({ params }, userId) => {
        const wallet = ownWallet(state, userId, param(params, 'walletId'));
        return wallet ? HttpResponse.json(wallet) : notFound();
      }),
    ),

    http.get(
      api('my/user/:userId'),
      authed(state, ({ params }, userId) => {
        if (Number(param(params, 'userId')) !== userId) return forbidden();
        const stored = state.users.get(userId);
        return stored ? HttpResponse.json(stored.user) : notFound();
      }),
    ),

    // Identity fields of an account under verification.
    http.put(
      api('my/user/:userId'),
      authed(state, async ({ params, request }, userId) => {
        if (Number(param(params, 'userId')) !== userId) return forbidden();
        const stored = state.users.get(userId);
        const body = await jsonBody(request);
        if (!stored) return notFound();
        if (!body) return fail(422, 'Données invalides');
        // The body is kept whole for the control route below, including the fields that are not
        // copied to the user.
        state.identityDetails.push({ userId, body });
        // Only these keys are taken over, so a request cannot change the email or is_active. A key
        // that is absent leaves the old value; one sent as null overwrites it.
        for (const key of ['nom', 'prenoms', 'genre', 'type_piece'] as const) {
          if (key in body) stored.user[key] = body[key];
        }
        if ('denomination' in body) stored.user.denomination_ent = body.denomination;
        stored.user.updated_at = now();
        // The caller's own token is returned and no new one is issued, so the session goes on
        // unchanged.
        const token = request.headers.get('authorization')?.replace(/^Bearer /i, '') ?? '';
        return authReply(stored.user, token);
      }),
    ),

    // Control route of journeys: the identity details and photos an account sent for its verification.
    http.get(api('__identity/:userId'), ({ params }) => {
      const userId = Number(param(params, 'userId'));
      return HttpResponse.json({
        details: state.identityDetails.filter((sent) => sent.userId === userId).map((sent) => sent.body),
        uploads: state.uploads
          .filter((form) => form.userId === userId && form.fields.type?.startsWith('inscription_'))
          .map(({ fields, files }) => ({ fields, files })),
      });
    }),

    http.get(
      api('entreprises/:id'),
      authed(state, ({ params }) => {
        const company = state.companies.get(Number(param(params, 'id')));
        return company ? HttpResponse.json(company) : notFound();
      }),
    ),

    http.get(
      api('piece/user/:userId'),
      authed(state, ({ params }, userId) => {
        if (Number(param(params, 'userId')) !== userId) return forbidden();
        // Having no piece is a normal answer here: status 200 with null, not a 404.
        return HttpResponse.json({ piece: state.pieces.get(userId) ?? null });
      }),
    ),

    http.post(api('forgot/password'), async ({ request }) => {
      const email = text((await jsonBody(request))?.email);
      if (!state.findUserByEmail(email)) return fail(422, 'Aucun compte pour cet email');
      state.passwordResets.push(email);
      return HttpResponse.json({ message: 'Un lien de réinitialisation a été envoyé' });
    }),

    http.post(
      api('mobile/change/password'),
      authed(state, async ({ request }, userId) => {
        const body = await jsonBody(request);
        const stored = state.users.get(userId);
        // The comparison is strict, so user_id must arrive as a number; the text "101" would be
        // forbidden.
        if (!body || !stored || body.user_id !== userId || body.email !== stored.user.email)
          return forbidden();
        if (body.password !== stored.password) return fail(422, 'Mot de passe actuel incorrect');
        const next = text(body.new_password);
        // Six characters are the minimum: "abcde" is refused, "abcdef" passes.
        if (next.length < 6) return fail(422, 'Le nouveau mot de passe est trop court');
        stored.password = next;
        return HttpResponse.json({ message: 'Mot de passe modifié' });
      }),
    ),
  ];
};

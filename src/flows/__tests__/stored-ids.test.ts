/*
 * Checks how withStoredIds and withStoredWallet read the session before handing over to the next
 * step. A complete read passes the values to the callback and resolves to its result; otherwise
 * they resolve to a list of stops. The session is shared by the cases, so it is cleared before
 * each one.
 */
import { MISSING_IDS, withStoredIds, withStoredWallet } from '#/flows/steps';
import { session } from '#/session/session';
import { clearSession } from '#/testing/session';

/**
 * Wraps what the step received, so a result that went on cannot be mistaken for one that stopped.
 */
const goes = (value: unknown) => ({ went: value });

describe('the ids a step reads from the session', () => {
  beforeEach(clearSession);

  it('hands the stored wallet, user and account kind on', async () => {
    await session.setText('wallet_id', 'W-1');
    await session.setInt('user_id', 7);
    await session.setText('account_type', 'pdv');
    await expect(withStoredIds(goes)).resolves.toEqual({
      went: { walletId: 'W-1', userId: 7, accountKind: 'pdv' },
    });
    await expect(withStoredWallet(goes)).resolves.toEqual({ went: 'W-1' });
  });

  it.each([
    ['no wallet', undefined, 7],
    ['an empty wallet', '', 7],
    ['no user', 'W-1', undefined],
  ])('stops with the one message on %s', async (_, wallet, user) => {
    await session.setText('wallet_id', wallet);
    await session.setInt('user_id', user);
    const then = jest.fn(goes);
    await expect(withStoredIds(then)).resolves.toEqual({ stops: [MISSING_IDS] });
    expect(then).not.toHaveBeenCalled();
  });

  it("keeps a page's own message for a missing id, and the one message for a store that cannot be read", async () => {
    // The cleared session has no wallet, so the page's own message applies first. The rejections
    // below are a different case: own is still passed, yet MISSING_IDS wins. Each mock rejects a
    // single call, which the next line uses up.
    const own = { message: 'x', color: 'red' as const, seconds: 1 };
    await expect(withStoredWallet(goes, own)).resolves.toEqual({ stops: [own] });
    jest.spyOn(session, 'walletId').mockRejectedValueOnce(new Error('store'));
    await expect(withStoredWallet(goes, own)).resolves.toEqual({ stops: [MISSING_IDS] });
    jest.spyOn(session, 'signedIn').mockRejectedValueOnce(new Error('store'));
    await expect(withStoredIds(goes, own)).resolves.toEqual({ stops: [MISSING_IDS] });
    expect(MISSING_IDS.message).toBe('Erreur inattendue, si le problème persiste veuillez nous contacter!');
  });
});

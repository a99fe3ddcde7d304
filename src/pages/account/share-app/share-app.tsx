/*
 * Shows the user's invitation code and sends it in an invitation. The code comes from the stored
 * account's wallet; when loading ends, the page shows it beside an active share button, or else an
 * empty box, a dimmed button and the reason. A press builds the text with inviteMessage and hands
 * it to the platform's share port, whose outcome decides whether a toast follows.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useStoredAccount } from '#/hooks/use-stored-account';
import { sharePort } from '#/platform/share.port';
import { showToast } from '#/platform/toast';
import { failedReadMessage } from '#/services/read-message';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { boxSizes, lineHeights, spacing, textSizes } from '#/theme/sizes';
import { ColorLoader3 } from '#/widgets/color-loader-3';

import { ShareIcon } from '../menu-icons';
import { PageAppBar } from '#/widgets/page-app-bar';
import { GiftBoxIllustration } from './gift-box-illustration';
import { INVITE_SUBJECT, inviteMessage } from './share-text';

export const CODE_UNAVAILABLE = "Code d'invitation indisponible pour le moment.";
export const INVITE_COPIED = "Message d'invitation copié";

/** "Recommandez Velmo": the user's invitation code and the share of an invitation holding it. */
export function AccountShareApp() {
  const { defaultSize } = useSizeConfig();
  const { loading, account, walletFailure } = useStoredAccount({ wallet: true });
  // Missing account, missing wallet, empty code and a code of spaces all end as undefined, so the
  // rest of the page needs a single test. " AB12 " gives "AB12" and "  " gives undefined; ?? in
  // place of || would keep the empty string.
  const code = account?.wallet?.parrainage?.trim() || undefined;
  // A wallet read that failed says the same as a wallet without a code.
  const noCode = walletFailure ? failedReadMessage(walletFailure, CODE_UNAVAILABLE) : CODE_UNAVAILABLE;

  const share = async () => {
    // The button is already disabled without a code; this test also narrows code to a string for
    // inviteMessage.
    if (!code) return;
    // What the user does in the share sheet is not followed; a browser without one copies the
    // text instead, silently unless told.
    const outcome = await sharePort.get().share({ text: inviteMessage(code), subject: INVITE_SUBJECT });
    // Only a copy is announced, since it leaves nothing to see on the screen; any other outcome
    // ends here without a message.
    if (outcome === 'copied') showToast(INVITE_COPIED, 'green400', 2);
  };

  // The code is the placeholder of an input that has no value and cannot be edited, so its colour
  // comes from placeholderTextColor and not from the style. The share button follows !code in
  // three places that must agree: disabled blocks the press, accessibilityState tells screen
  // readers, and the style dims it. noCode is worked out on each render but drawn only when there
  // is no code.
  return (
    <View style={styles.page}>
      <PageAppBar title="Recommandez Velmo" tone="white" />
      <ScrollView contentContainerStyle={styles.column}>
        <GiftBoxIllustration height={defaultSize * boxSizes.banner} />
        <Text style={[styles.heading, { fontSize: defaultSize * textSizes.headline }]}>
          Gagnez des commissions!
        </Text>
        <Text
          style={[
            styles.paragraph,
            { fontSize: defaultSize * textSizes.body, lineHeight: defaultSize * lineHeights.paragraph },
          ]}
        >
          Invitez vos proches à créer un compte sur Velmo et gagnez des commissions sur chacune de leurs
          transactions.
        </Text>
        {loading ? (
          <View style={styles.loader}>
            <ColorLoader3 />
          </View>
        ) : (
          <>
            <View style={styles.codeRow}>
              <View style={styles.codeBox}>
                <TextInput
                  accessibilityLabel="Code d'invitation"
                  editable={false}
                  placeholder={code ?? ''}
                  placeholderTextColor={colors.darkGrey}
                  style={[styles.code, { fontSize: defaultSize * textSizes.title }]}
                  numberOfLines={1}
                />
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Partager"
                accessibilityState={{ disabled: !code }}
                disabled={!code}
                onPress={() => void share()}
                style={[styles.shareButton, !code && styles.disabled]}
              >
                <ShareIcon color={colors.white} />
              </Pressable>
            </View>
            {code ? null : (
              <Text style={[styles.failed, { fontSize: defaultSize * textSizes.body }]}>{noCode}</Text>
            )}
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The column centres its children, so codeRow needs alignSelf "stretch" to span the full width;
 * codeBox then takes what the 56-wide button and the margin leave.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { alignItems: 'center', paddingHorizontal: spacing.xxl, paddingVertical: spacing.xxl },
  heading: { ...typeface('bold'), color: colors.mainBlue, marginTop: spacing.xxl, textAlign: 'center' },
  paragraph: { ...typeface(), color: colors.grey, textAlign: 'center', marginTop: spacing.m },
  loader: { marginTop: spacing.xxl, alignItems: 'center' },
  codeRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: spacing.xxl },
  codeBox: { flex: 1, backgroundColor: colors.paleBlueFill, borderRadius: 10, marginRight: spacing.m },
  code: { ...typeface('bold'), textAlign: 'center', paddingVertical: spacing.ml, color: colors.darkGrey },
  shareButton: {
    width: 56,
    height: 56,
    borderRadius: 10,
    backgroundColor: colors.mainBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  failed: { ...typeface(), color: colors.red, textAlign: 'center', marginTop: spacing.l },
});

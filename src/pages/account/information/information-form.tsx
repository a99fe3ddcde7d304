/*
 * Shows the logged-in user's record on a read-only page. getCurrentUser takes the user id from the
 * session, asks the backend for that user and gives back a record or a message; useLoad runs it,
 * and the page picks a loader, the message or two cards from the result. The app bar and the
 * scroll view stay the same in the three states. The record is not edited here: the second card
 * links to the website instead.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { settings } from '#/config/environment';
import { useBackend } from '#/hooks/use-backend';
import { useLoad } from '#/hooks/use-load';
import type { UserModel } from '#/models';
import { urlLauncherPort } from '#/platform/linking.port';
import { BackendClient } from '#/services/client';
import { awaitValueOrMessage, type ReadOrMessage } from '#/services/read-message';
import { session } from '#/session/session';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { spacing, textSizes } from '#/theme/sizes';
import { ColorLoader3 } from '#/widgets/color-loader-3';

import { PageAppBar } from '#/widgets/page-app-bar';

export const USER_LOAD_FAILED = 'Impossible de charger vos informations pour le moment.';

/** The logged-in user with the company's name, from the stored user id, or the page's message. */
export async function getCurrentUser(service: BackendClient): Promise<ReadOrMessage<UserModel, string>> {
  // This await sits outside awaitValueOrMessage, so a session read that rejects makes the whole
  // function reject. The page then has no value at all and uses its own fallback text.
  const userId = await session.userId();
  return awaitValueOrMessage(service.getUser(userId), USER_LOAD_FAILED);
}

/**
 * Tests for truth rather than for undefined, so an empty string also gives "Aucun"; with ?? it
 * would pass through as blank text.
 */
const orNone = (value: string | undefined) => (value ? value : 'Aucun');

/** The five pairs of the first card, in order. */
export function informationPairs(user: UserModel): [label: string, value: string][] {
  // The form uses the labels as React keys, so they must stay distinct. Only the phone number and
  // the company go through orNone: a record with neither telephone nor email shows "Aucun" for the
  // first and a blank line for the second.
  return [
    ['Nom   ', user.nom ?? ''],
    ['Prénoms', user.prenoms ?? ''],
    ['Numéro de téléphone', orNone(user.telephone)],
    ['Email', user.email ?? ''],
    ['Entreprise', orNone(user.denomination_ent)],
  ];
}

/** "Compte utilisateur": the user's record, read-only, and how to have it changed. */
export function AccountInformationForm() {
  const { defaultSize } = useSizeConfig();
  const service = useBackend();
  const userLoad = useLoad(() => getCurrentUser(service));

  let body;
  // The next branch takes a missing value as a failure, so a load still running has to be caught
  // here first.
  if (!userLoad.done) {
    body = (
      <View style={styles.centre}>
        <ColorLoader3 />
      </View>
    );
  } else if (!userLoad.value?.ok) {
    // A session that cannot be read fails the load before any read.
    const message = userLoad.value?.message ?? USER_LOAD_FAILED;
    body = <Text style={[styles.failed, { fontSize: defaultSize * textSizes.field }]}>{message}</Text>;
  } else {
    // The outer value is the load's result, already known to be ok here; the inner one is the user
    // record.
    const pairs = informationPairs(userLoad.value.value);
    // A divider is drawn before each pair except the first, so five pairs give four dividers.
    body = (
      <>
        <View style={styles.card}>
          <Text style={[styles.cardTitle, { fontSize: defaultSize * textSizes.heading }]}>
            Information personnelle
          </Text>
          {pairs.map(([label, value], index) => (
            <Fragment key={label}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <Text style={[styles.label, { fontSize: defaultSize * textSizes.caption }]}>{label}</Text>
              <Text style={[styles.value, { fontSize: defaultSize * textSizes.field }]}>{value}</Text>
            </Fragment>
          ))}
        </View>
        <View style={styles.card}>
          <Text style={[styles.cardTitle, { fontSize: defaultSize * textSizes.heading }]}>Informations</Text>
          <Text style={[styles.paragraph, { fontSize: defaultSize * textSizes.body }]}>
            {'Pour modifier votre profil, veuillez nous contacter.  '}
            <Text
              accessibilityRole="link"
              style={styles.link}
              onPress={() => void urlLauncherPort.get().openUrl(settings.websiteUrl)}
            >
              Velmo money
            </Text>
          </Text>
        </View>
      </>
    );
  }

  return (
    <View style={styles.page}>
      <PageAppBar title="Compte utilisateur" tone="blue" />
      <ScrollView contentContainerStyle={styles.column}>{body}</ScrollView>
    </View>
  );
}

/**
 * Built once when the module loads, so it holds only what does not depend on defaultSize; scaled
 * font sizes are added inline at render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { flexGrow: 1, padding: spacing.l },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 200 },
  failed: { ...typeface(), color: colors.red, textAlign: 'center', marginTop: spacing.xxxl },
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: spacing.l,
    marginBottom: spacing.l,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  cardTitle: { ...typeface('bold'), color: colors.mainBlue, marginBottom: spacing.m },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey, marginVertical: spacing.sm },
  label: { ...typeface(), color: colors.grey },
  value: { ...typeface(), color: colors.black, marginTop: spacing.xxs },
  paragraph: { ...typeface(), color: colors.grey, textAlign: 'justify' },
  link: { color: colors.brightBlue },
});

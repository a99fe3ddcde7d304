/*
 * Draws who is logged in and two rows that lead to the information and password pages.
 * AccountProfile puts the app bar above AccountProfileBody, which reads the texts from the session
 * after it mounts and keeps them in state. Info and ProfileMenuItem hold no data of their own:
 * they draw what the body hands them, in sizes scaled by defaultSize. A row's press goes through
 * openPage, which is given the navigation call to make.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { ShellNavigation } from '#/navigation/types';
import { useOpenPage } from '#/navigation/use-open-page';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { boxSizes, fixedTextSizes, spacing, textSizes } from '#/theme/sizes';

import { ForwardArrowIcon } from '../menu-icons';
import { PageAppBar } from '#/widgets/page-app-bar';
import { customShapePath, EMPTY_PROFILE, initials, readProfile, type ProfileTexts } from './profile';

/** The profile page, opened from the customer's and the agent's "Mon Profil". */
export function AccountProfile() {
  return (
    <View style={styles.page}>
      <PageAppBar title="Profil utilisateur" tone="blue" centred flat />
      <AccountProfileBody />
    </View>
  );
}

/** Who is logged in, as the login stored it, and the two account pages. */
export function AccountProfileBody() {
  const { defaultSize } = useSizeConfig();
  const navigation = useNavigation<ShellNavigation>();
  const openPage = useOpenPage();
  // Starts from empty strings, so the first render needs no null checks; the badge and the text
  // lines are blank until the read ends.
  const [profile, setProfile] = useState<ProfileTexts>(EMPTY_PROFILE);

  // The empty dependency list means one read per mount: a session changed while the page stays
  // mounted does not show here.
  useEffect(() => {
    // The cleanup sets this to false, so a read that ends after the page has gone does not set
    // state.
    let live = true;
    // The empty second handler absorbs a rejected read: the texts stay blank, no message appears
    // and the two rows can still be pressed.
    readProfile().then(
      (texts) => live && setProfile(texts),
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);

  // The badge is built from firstName and lastName, but the line under it from fullName, which is
  // stored separately, so either can be blank alone. A first name "élise" with an empty last name
  // gives the badge "É".
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <Info initials={initials(profile.firstName, profile.lastName)} />
      <Text style={[styles.fullName, { fontSize: defaultSize * textSizes.headline }]}>
        {profile.fullName}
      </Text>
      <Text style={[styles.email, { fontSize: defaultSize * textSizes.label }]}>{profile.email}</Text>
      <Text style={[styles.email, { fontSize: defaultSize * textSizes.caption }]}>{profile.phoneNumber}</Text>
      <View style={{ height: defaultSize * boxSizes.blockGap }} />
      <ProfileMenuItem
        text="Informations personnelles"
        press={() => openPage(() => navigation.navigate('AccountInformationForm'))}
      />
      <ProfileMenuItem
        text="Changer mot de passe"
        press={() => openPage(() => navigation.navigate('AccountPasswordForm'))}
      />
    </ScrollView>
  );
}

/** The header: the blue band and the badge with the initials. */
export function Info({ initials: letters }: { initials: string }) {
  const { defaultSize, screenWidth } = useSizeConfig();
  const band = defaultSize * boxSizes.banner;
  // Used for both width and height, with half of it as the radius, which is what makes a circle:
  // 100 gives a radius of 50.
  const disc = defaultSize * boxSizes.profileDisc;
  // The band and the badge row are both positioned absolutely and add no height, so this outer
  // view has to set its own. The badge is placed from the bottom of that height, not from the
  // band.
  return (
    <View style={{ height: defaultSize * boxSizes.profileHead }}>
      <Svg width={screenWidth} height={band} style={styles.band}>
        <Path d={customShapePath(screenWidth, band)} fill={colors.mainBlue} />
      </Svg>
      <View style={[styles.badgeRow, { bottom: defaultSize * boxSizes.blockGap }]}>
        <View
          accessibilityLabel="Initiales"
          style={[
            styles.disc,
            {
              width: disc,
              height: disc,
              borderRadius: disc / 2,
              borderWidth: defaultSize * boxSizes.badgeRing,
            },
          ]}
        >
          <Text style={styles.initials}>{letters}</Text>
        </View>
      </View>
    </View>
  );
}

export interface ProfileMenuItemProps {
  text: string;
  press: () => void;
}

/** A row across the width: the title, then a forward arrow at the right end. */
export function ProfileMenuItem({ text, press }: ProfileMenuItemProps) {
  const { defaultSize } = useSizeConfig();
  // The flexible empty view takes the spare width and pushes the arrow to the right end. The fixed
  // one adds to the padding, so the text starts two blockGap units from the left edge while the
  // arrow stops one unit from the right.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={press}
      style={[
        styles.row,
        {
          paddingVertical: defaultSize * boxSizes.blockGap,
          paddingHorizontal: defaultSize * boxSizes.blockGap,
        },
      ]}
    >
      <View style={{ width: defaultSize * boxSizes.blockGap }} />
      <Text style={[styles.rowText, { fontSize: defaultSize * textSizes.body }]}>{text}</Text>
      <View style={styles.spacer} />
      <ForwardArrowIcon size={defaultSize * boxSizes.rowIcon} color={colors.steelBlue} />
    </Pressable>
  );
}

/**
 * The column has no horizontal padding, so the band, drawn at full screen width, and the rows
 * reach both edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { paddingBottom: spacing.xxl },
  band: { position: 'absolute', top: 0, left: 0 },
  badgeRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  disc: {
    backgroundColor: colors.blue50,
    borderColor: colors.whiteVeil60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: {
    ...typeface('bold'),
    color: colors.white,
    fontSize: fixedTextSizes.initials,
    textShadowColor: colors.blue100,
    textShadowOffset: { width: 2, height: 2 },
    textShadowRadius: 1,
  },
  fullName: { ...typeface('bold'), color: colors.darkGrey, textAlign: 'center' },
  email: { ...typeface(), color: colors.slateGrey, textAlign: 'center', marginTop: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { ...typeface(), color: colors.steelBlue },
  spacer: { flex: 1 },
});

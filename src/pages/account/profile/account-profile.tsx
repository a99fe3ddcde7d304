import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { ShellNavigation } from '#/navigation/types';
import { useOpenPage } from '#/navigation/use-open-page';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';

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
  const [profile, setProfile] = useState<ProfileTexts>(EMPTY_PROFILE);

  useEffect(() => {
    let live = true;
    readProfile().then(
      (texts) => live && setProfile(texts),
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);

  return (
    <ScrollView contentContainerStyle={styles.column}>
      <Info initials={initials(profile.firstName, profile.lastName)} />
      <Text style={[styles.fullName, { fontSize: defaultSize * 2.4 }]}>{profile.fullName}</Text>
      <Text style={[styles.email, { fontSize: defaultSize * 1.8 }]}>{profile.email}</Text>
      <Text style={[styles.email, { fontSize: defaultSize * 1.5 }]}>{profile.phoneNumber}</Text>
      <View style={{ height: defaultSize * 2 }} />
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
  const band = defaultSize * 15;
  const disc = defaultSize * 14;
  return (
    <View style={{ height: defaultSize * 24 }}>
      <Svg width={screenWidth} height={band} style={styles.band}>
        <Path d={customShapePath(screenWidth, band)} fill={colors.mainBlue} />
      </Svg>
      <View style={[styles.badgeRow, { bottom: defaultSize * 2 }]}>
        <View
          accessibilityLabel="Initiales"
          style={[
            styles.disc,
            { width: disc, height: disc, borderRadius: disc / 2, borderWidth: defaultSize * 0.8 },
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
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={press}
      style={[styles.row, { paddingVertical: defaultSize * 2, paddingHorizontal: defaultSize * 2 }]}
    >
      <View style={{ width: defaultSize * 2 }} />
      <Text style={[styles.rowText, { fontSize: defaultSize * 1.6 }]}>{text}</Text>
      <View style={styles.spacer} />
      <ForwardArrowIcon size={defaultSize * 1.8} color={colors.profileRow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { paddingBottom: 24 },
  band: { position: 'absolute', top: 0, left: 0 },
  badgeRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  disc: {
    backgroundColor: colors.profileDisc,
    borderColor: colors.whiteVeil60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: {
    ...typeface('bold'),
    color: colors.white,
    fontSize: 65,
    textShadowColor: colors.profileShadow,
    textShadowOffset: { width: 2, height: 2 },
    textShadowRadius: 1,
  },
  fullName: { ...typeface('bold'), color: colors.darkGrey, textAlign: 'center' },
  email: { ...typeface(), color: colors.emailGrey, textAlign: 'center', marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { ...typeface(), color: colors.profileRow },
  spacer: { flex: 1 },
});

// Pieces the login, lock-screen and reset pages share: the pictures, the password field with its
// eye button.
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '#/theme/colors';
import { useSizeConfig } from '#/theme/size-config';
import { FadeAnimation } from '#/widgets/fade-animation';
import { fieldStyles } from '#/widgets/rounded-input-field';
import { TextFieldContainer } from '#/widgets/text-field-container';

import { Gap, pictures } from './pictures';

export { Gap, pictures };

/** Width over height of our logo picture. */
const LOGO_RATIO = 360 / 300;

/** The logo at a share of the screen width. */
export function Logo({ widthShare }: { widthShare: number }) {
  const { screenWidth } = useSizeConfig();
  const width = screenWidth * widthShare;
  return (
    <Image
      source={pictures.logo}
      accessibilityLabel="Velmo money"
      style={{ width, height: width / LOGO_RATIO }}
      resizeMode="contain"
    />
  );
}

/** The corner pictures behind the login and reset pages. */
export function LoginCorners() {
  const { screenWidth } = useSizeConfig();
  const top = screenWidth * 0.35;
  const bottom = screenWidth * 0.4;
  return (
    <>
      <View style={[styles.corner, { top: 0, left: 0 }]} pointerEvents="none">
        <FadeAnimation delay={2}>
          <Image source={pictures.mainTop} style={{ width: top, height: top }} />
        </FadeAnimation>
      </View>
      <View style={[styles.corner, { bottom: 0, right: 0 }]} pointerEvents="none">
        <FadeAnimation delay={0.2}>
          <Image source={pictures.loginBottom} style={{ width: bottom, height: bottom }} />
        </FadeAnimation>
      </View>
    </>
  );
}

export function VisibilityIcon({ size = 24, color = colors.mainBlue }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12Z"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.2} fill={color} />
    </Svg>
  );
}

export function VisibilityOffIcon({ size = 24, color = colors.mainBlue }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12Z"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.2} fill={color} />
      <Path d="M3.5 3.5 20.5 20.5" stroke={colors.white} strokeWidth={4} strokeLinecap="round" />
      <Path d="M3.5 3.5 20.5 20.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export interface PasswordFieldProps {
  hidden: boolean;
  onToggle: () => void;
  onChanged: (text: string) => void;
}

/** "Mot de passe", hidden with bullets until the eye button shows it. */
export function PasswordField({ hidden, onToggle, onChanged }: PasswordFieldProps) {
  const { defaultSize } = useSizeConfig();
  return (
    <TextFieldContainer>
      <View style={styles.passwordRow}>
        <TextInput
          placeholder="Mot de passe"
          accessibilityLabel="Mot de passe"
          secureTextEntry={hidden}
          onChangeText={onChanged}
          autoCapitalize="none"
          autoCorrect={false}
          cursorColor={colors.mainBlue}
          selectionColor={colors.mainBlue}
          style={[fieldStyles.input, styles.passwordInput, { fontSize: defaultSize * 1.7 }]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Afficher le mot de passe' : 'Masquer le mot de passe'}
          onPress={onToggle}
          hitSlop={8}
          style={styles.eye}
        >
          {hidden ? <VisibilityIcon /> : <VisibilityOffIcon />}
        </Pressable>
      </View>
    </TextFieldContainer>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute' },
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  passwordInput: { flex: 1 },
  eye: { width: 24, marginRight: 10, alignItems: 'center' },
});

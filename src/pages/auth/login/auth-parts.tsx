// Pieces the login, lock-screen and reset pages share: the logo and the corner pictures.
import { StyleSheet, View } from 'react-native';

import { useSizeConfig } from '#/theme/size-config';
import { FadeAnimation } from '#/widgets/fade-animation';
import { Picture } from '#/widgets/picture';

import { Gap, pictures } from './pictures';

export { Gap, pictures };

/** Width over height of our logo picture. */
const LOGO_RATIO = 360 / 300;

/** The logo at a share of the screen width. */
export function Logo({ widthShare }: { widthShare: number }) {
  const { screenWidth } = useSizeConfig();
  const width = screenWidth * widthShare;
  return (
    <Picture source={pictures.logo} label="Velmo money" width={width} height={width / LOGO_RATIO} contain />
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
          <Picture source={pictures.mainTop} width={top} height={top} />
        </FadeAnimation>
      </View>
      <View style={[styles.corner, { bottom: 0, right: 0 }]} pointerEvents="none">
        <FadeAnimation delay={0.2}>
          <Picture source={pictures.loginBottom} width={bottom} height={bottom} />
        </FadeAnimation>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute' },
});

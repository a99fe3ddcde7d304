import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { pictures } from '#/pages/auth/login/pictures';
import { colors } from '#/theme/colors';
import { useSizeConfig } from '#/theme/size-config';
import { FadeAnimation } from '#/widgets/fade-animation';
import { Picture } from '#/widgets/picture';

/**
 * The full-screen frame of the welcome and account-created pages: a picture in the top left and
 * the bottom left corners, the content centred above them. The welcome page fades them in.
 */
export function Background({ children, fade = false }: { children: ReactNode; fade?: boolean }) {
  const { screenWidth } = useSizeConfig();
  const top = screenWidth * 0.3;
  const bottom = screenWidth * 0.2;
  const topPicture = <Picture source={pictures.mainTop} width={top} height={top} />;
  const bottomPicture = <Picture source={pictures.mainBottom} width={bottom} height={bottom} />;
  return (
    <View style={styles.frame}>
      <View style={[styles.corner, { top: 0, left: 0 }]} pointerEvents="none">
        {fade ? <FadeAnimation delay={7}>{topPicture}</FadeAnimation> : topPicture}
      </View>
      <View style={[styles.corner, { bottom: 0, left: 0 }]} pointerEvents="none">
        {fade ? <FadeAnimation delay={6}>{bottomPicture}</FadeAnimation> : bottomPicture}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%', backgroundColor: colors.white },
  corner: { position: 'absolute' },
});

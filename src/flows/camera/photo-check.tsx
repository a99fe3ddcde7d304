// The page after a photo: the cropped picture, "Si l'image est visible, cliquez sur continuer",
// and the button that goes on. Back returns to the live camera for another shot.
import { StackActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useOpenPage } from '#/navigation/use-open-page';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { boxSizes, fixedTextSizes, spacing, textSizes } from '#/theme/sizes';
import { PageAppBar } from '#/widgets/page-app-bar';
import { RoundedButton } from '#/widgets/rounded-button';

import { rowText, type CheckRow } from './camera-row';

/**
 * The wording is kept as plain data and exported, with next serving as the button text for a page
 * that passes no label of its own.
 */
export const CHECK_TEXTS = {
  visible: "Si l'image est visible, cliquez sur continuer",
  next: 'Continuer',
} as const;

export interface PhotoCheckPageProps {
  title: string;
  /** Times the default size; the app bar's own size when absent. */
  titleSize?: number;
  /**
   * Handed to Image as its uri unchanged, so the caller must give a complete uri, not a bare file
   * name.
   */
  photo: string;
  label?: string;
  busy?: boolean;
  onPress: () => void;
  /** The photo box's width; most of the page's when absent. */
  photoWidth?: number;
  /** Drawn under the button (an upload's progress). */
  children?: ReactNode;
}

/**
 * The two sizes treat zero differently. titleSize is tested for truth, so 0 counts as absent,
 * while 2 with a defaultSize of 8 gives a 16 point title. photoWidth is compared with undefined,
 * so a 0 would be applied as a real width.
 */
export function PhotoCheckPage({
  title,
  titleSize,
  photo,
  label = CHECK_TEXTS.next,
  busy,
  onPress,
  photoWidth,
  children,
}: PhotoCheckPageProps) {
  const { defaultSize } = useSizeConfig();
  return (
    <View style={styles.page}>
      <PageAppBar title={title} fontSize={titleSize ? titleSize * defaultSize : undefined} />
      <View style={styles.body}>
        <View style={styles.photoRow}>
          <Image
            source={{ uri: photo }}
            style={[styles.photo, photoWidth !== undefined && { width: photoWidth }]}
            resizeMode="contain"
            accessibilityLabel="Photo"
          />
        </View>
        <View style={styles.foot}>
          <Text style={[styles.visible, { width: defaultSize * boxSizes.field }]}>{CHECK_TEXTS.visible}</Text>
          <RoundedButton text={label} press={onPress} busy={busy} />
          {children}
        </View>
      </View>
    </View>
  );
}

/**
 * Title, photo and next page are all worked out from the same args, the parameters of the route
 * the page was opened with. The title and photo functions run again on each render, so they should
 * be cheap and free of side effects.
 */
export function RowPhotoCheck<A>({ row, args }: { row: CheckRow<A, any>; args: A }) {
  const navigation = useNavigation();
  const openPage = useOpenPage();
  return (
    <PhotoCheckPage
      title={rowText(row.title, args)}
      titleSize={textSizes.heading}
      photo={row.photo(args)}
      photoWidth={row.photoWidth}
      onPress={() =>
        openPage(() => {
          // The next route is computed inside the callback given to openPage, so a render never
          // calls row.next.
          const { name, params } = row.next(args);
          // Push adds a new entry even when a page of that name is already in the stack, and this
          // page stays beneath it for the way back.
          navigation.dispatch(StackActions.push(name, params));
        })
      }
    />
  );
}

/**
 * The photo box is 220 high and 90% wide, so 360 on a row of 400. A photoWidth comes later in the
 * style array and replaces only the width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  body: { flex: 1, backgroundColor: colors.black },
  photoRow: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  photo: {
    height: 220,
    width: '90%',
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 8,
  },
  foot: { alignItems: 'center', paddingBottom: spacing.wider },
  visible: {
    ...typeface(),
    color: colors.white,
    fontSize: fixedTextSizes.overlay,
    textAlign: 'center',
    marginVertical: spacing.tight,
  },
});

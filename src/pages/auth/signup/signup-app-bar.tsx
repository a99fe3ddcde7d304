/*
 * Draws a fixed-height bar below the device's top inset, with either a back button or a narrow
 * spacer before a one-line title. A press on the arrow runs the caller's handler when there is one
 * and otherwise pops the current page.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { BackArrowIcon } from '#/widgets/icons';

export interface SignupAppBarProps {
  title: string;
  /** Shows the back arrow (pushed pages); a page alone on the stack has none. */
  back?: boolean;
  bold?: boolean;
  /** Runs in place of popping the page. */
  onBack?: () => void;
}

/** The main-blue bar of the sign-up pages, title twice the default size. */
export function SignupAppBar({ title, back = true, bold = false, onBack }: SignupAppBarProps) {
  const { defaultSize } = useSizeConfig();
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation();
  // The height includes the inset because padding counts inside a React Native view's height. With
  // an inset of 24 the bar is 80 high, which leaves 56 for the row.
  return (
    <View style={[styles.bar, { paddingTop: top, height: BAR_HEIGHT + top }]}>
      {back ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Retour"
          onPress={onBack ?? (() => navigation.goBack())}
          style={styles.back}
          hitSlop={8}
        >
          <BackArrowIcon color={colors.white} />
        </Pressable>
      ) : (
        <View style={styles.gap} />
      )}
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[styles.title, typeface(bold ? 'bold' : 'regular'), { fontSize: defaultSize * 2 }]}
      >
        {title}
      </Text>
    </View>
  );
}

/**
 * Declared below the component but read only while it renders, after the module has finished
 * loading. The back button's 56 square fills the same height.
 */
export const BAR_HEIGHT = 56;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.mainBlue,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 16 },
  title: { color: colors.white, flexShrink: 1 },
});

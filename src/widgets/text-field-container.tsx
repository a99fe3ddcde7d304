import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '#/theme/colors';
import { useSizeConfig } from '#/theme/size-config';
import { boxSizes, spacing } from '#/theme/sizes';

/** The grey box around a field, 35 default sizes wide unless told. */
export function TextFieldContainer({ children, width }: { children: ReactNode; width?: number }) {
  const { defaultSize } = useSizeConfig();
  return <View style={[styles.box, { width: width ?? defaultSize * boxSizes.field }]}>{children}</View>;
}

/** The same box, 28 default sizes wide, beside the dial-code picker. */
export function TextFieldPhoneContainer({ children }: { children: ReactNode }) {
  const { defaultSize } = useSizeConfig();
  return <View style={[styles.box, { width: defaultSize * boxSizes.narrowField }]}>{children}</View>;
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.fieldFill,
    borderRadius: 7,
    marginVertical: spacing.sm,
    justifyContent: 'center',
  },
});

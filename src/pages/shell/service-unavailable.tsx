/*
 * Shows an app bar with the title from the route params and, below it, a notice. It keeps no state
 * and offers no action of its own.
 */
import { StyleSheet, View } from 'react-native';

import type { ShellScreenProps } from '#/navigation/types';
import { colors } from '#/theme/colors';
import { useSizeConfig } from '#/theme/size-config';
import { textSizes } from '#/theme/sizes';
import { PageAppBar } from '#/widgets/page-app-bar';
import { UnavailableNotice } from '#/widgets/unavailable-notice';

/** The page opened in place of a service or country that is not offered. */
export function ServiceUnavailable({ route }: ShellScreenProps<'ServiceUnavailable'>) {
  const { defaultSize } = useSizeConfig();
  const { title } = route.params;
  return (
    <View style={styles.page}>
      <PageAppBar title={title} tone="white" fontSize={defaultSize * textSizes.heading} />
      <UnavailableNotice style={styles.content} />
    </View>
  );
}

/**
 * Both styles need `flex: 1`: the notice then takes the height left under the bar and is centred
 * in that space.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, justifyContent: 'center' },
});

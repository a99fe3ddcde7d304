import { StyleSheet, Text } from 'react-native';

import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { spacing, textSizes } from '#/theme/sizes';

import { CardMenu, type CardMenuEntry } from './card-menu';

export interface FlowMenuProps {
  heading: string;
  entries: readonly CardMenuEntry[];
  /** The cards' title size in default sizes, where it differs from the tiles'. */
  titleSize?: number;
}

/** A tab's large heading over its cards of money flows, well apart. */
export function FlowMenu({ heading, entries, titleSize }: FlowMenuProps) {
  const { defaultSize } = useSizeConfig();
  return (
    <>
      <Text style={[styles.heading, { fontSize: defaultSize * textSizes.display }]}>{heading}</Text>
      <CardMenu startsFlows gap={spacing.xl} titleSize={titleSize} entries={entries} />
    </>
  );
}

const styles = StyleSheet.create({
  heading: { ...typeface('bold'), color: colors.darkGrey, marginBottom: spacing.section },
});

// The app bar of the transfer flows' steps: back arrow, bold blue title, "Annuler" with the cancel
// question, and the thin bar telling how far into the flow the page is.
import { StyleSheet, View } from 'react-native';

import { CancelAction } from '../confirmation/cancel-question';
import { colors } from '#/theme/colors';
import { useSizeConfig } from '#/theme/size-config';
import { textSizes } from '#/theme/sizes';
import { PageAppBar } from '#/widgets/page-app-bar';
import { StepProgress } from '#/widgets/step-progress';

export interface FlowBarProps {
  title: string;
  /** 0 to 1; no bar when absent. */
  progress?: number;
  onCancel?: () => void;
  /** The title's size in default sizes. */
  titleSize?: number;
}

export function FlowBar({ title, progress, onCancel, titleSize = textSizes.heading }: FlowBarProps) {
  const { defaultSize } = useSizeConfig();
  return (
    <View style={styles.bar}>
      <PageAppBar
        title={title}
        tone="white"
        flat
        fontSize={defaultSize * titleSize}
        right={onCancel ? <CancelAction onPress={onCancel} /> : undefined}
      />
      {progress !== undefined ? <StepProgress value={progress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.white,
    zIndex: 1,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
});

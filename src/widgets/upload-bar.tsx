import { StyleSheet, Text, View } from 'react-native';

import type { UploadProgress } from '#/hooks/use-upload-progress';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { fixedTextSizes, spacing } from '#/theme/sizes';

const kilobytes = (bytes: number) => `${Math.round(bytes / 1024)} Ko`;

export interface UploadBarProps {
  progress: UploadProgress;
  ink?: string;
  /** The track's colour; light grey unless told. */
  track?: string;
  /** The kilobytes sent of the whole, under the bar (default). */
  bytes?: boolean;
  label?: string;
}

/** How much of an upload has gone out: a bar and the kilobytes sent of the whole. */
export function UploadBar({ progress, ink = colors.white, track, bytes = true, label }: UploadBarProps) {
  const { sent, total } = progress;
  const fraction = total > 0 ? Math.max(0, Math.min(1, sent / total)) : 0;
  return (
    <View style={styles.box}>
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={label}
        aria-valuemin={0}
        aria-valuemax={total}
        aria-valuenow={sent}
        style={[styles.track, track ? { backgroundColor: track } : null]}
      >
        <View style={[styles.fill, { width: `${fraction * 100}%` }]} />
      </View>
      {bytes ? (
        <Text style={[styles.text, { color: ink }]}>{`${kilobytes(sent)} / ${kilobytes(total)}`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '80%', alignSelf: 'center', alignItems: 'center' },
  track: { width: '100%', height: 6, borderRadius: 3, backgroundColor: colors.lightGrey, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: colors.mainBlue },
  text: { ...typeface(), fontSize: fixedTextSizes.caption, marginTop: spacing.xs },
});

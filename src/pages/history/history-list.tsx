// The list of operations shared by the home tab and the search: one card per record, windowed so
// a long history mounts only the rows near the screen.
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, type RefreshControlProps } from 'react-native';

import type { ShellNavigation } from '#/navigation/types';
import { useOpenPage } from '#/navigation/use-open-page';
import type { HistoryRecord } from '#/rules/history-row';
import { readText } from '#/rules/history-row';
import { colors } from '#/theme/colors';
import { spacing } from '#/theme/sizes';
import { HistoryItem } from '#/widgets/history-item';

/** Every row has the same height, so the list can place rows it has not drawn. */
export const ROW_HEIGHT = 82;

export interface HistoryListProps {
  records: readonly HistoryRecord[];
  onEndReached?: () => void;
  footer?: ReactElement;
  refreshControl?: ReactElement<RefreshControlProps>;
}

const keyOf = (record: HistoryRecord, index: number) => readText(record, 'id') || `#${index}`;

export function HistoryList({ records, onEndReached, footer, refreshControl }: HistoryListProps) {
  const navigation = useNavigation<ShellNavigation>();
  const openPage = useOpenPage();
  return (
    <FlatList
      testID="history-list"
      data={records}
      keyExtractor={keyOf}
      renderItem={({ index }) => (
        <Pressable
          testID="history-row"
          accessibilityRole="button"
          onPress={() =>
            openPage(() => navigation.push('HistoryDetail', { id: readText(records[index], 'id') }))
          }
          style={styles.card}
        >
          <HistoryItem entries={records} index={index} />
        </Pressable>
      )}
      getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      // About a screenful at a time, and as much again around it.
      initialNumToRender={7}
      maxToRenderPerBatch={6}
      windowSize={2}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListFooterComponent={footer}
      refreshControl={refreshControl}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    height: ROW_HEIGHT - 4,
    marginVertical: spacing.xxs,
    marginHorizontal: spacing.xs,
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderRadius: 4,
    elevation: 0.8,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 0.5 },
  },
});

import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';

import { LeaderCell, LeaderRowView, LeaderSeparator } from './LeaderRowView';
import type { LeaderListProps } from './LeaderList.types';
import { CELL_HEIGHT, LIST_END_SPACE } from './leaderRowStyle';
import { listRows, type LeaderRow } from './leaderboardRules';

// A leaderboard may hold thousands of rows: only the first screenful is drawn at once. Smaller or
// more frequent batches measured no smoother: each list update draws every mounted cell again.
const LIST_BATCHING = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 12,
  windowSize: 5,
} as const;

/** The leaders from the fourth place on, below the header, as one scrolling page. */
export function LeaderList({ leaders, header, gemsText, label }: LeaderListProps) {
  const rows = useMemo(() => listRows(leaders), [leaders]);
  // Rows start below the header (title, podium, own row), whose height depends on its texts.
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = useCallback((e: LayoutChangeEvent) => setHeaderHeight(e.nativeEvent.layout.height), []);
  // Every row has the same height: rows are placed by arithmetic, never measured.
  const getItemLayout = useCallback(
    (_rows: ArrayLike<LeaderRow> | null | undefined, index: number) => ({
      length: CELL_HEIGHT,
      offset: headerHeight + CELL_HEIGHT * index,
      index,
    }),
    [headerHeight],
  );

  const renderItem: ListRenderItem<LeaderRow> = useCallback(
    ({ item }) => <LeaderRowView row={item} gemsText={gemsText} />,
    [gemsText],
  );

  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ItemSeparatorComponent={LeaderSeparator}
      CellRendererComponent={LeaderCell}
      ListHeaderComponent={<View onLayout={onHeaderLayout}>{header}</View>}
      initialNumToRender={LIST_BATCHING.initialNumToRender}
      maxToRenderPerBatch={LIST_BATCHING.maxToRenderPerBatch}
      windowSize={LIST_BATCHING.windowSize}
      removeClippedSubviews
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      // Nothing in it takes the focus: the list itself does, so the keys can scroll it, and it
      // says what it is when it does.
      focusable
      role="group"
      accessibilityLabel={label}
      testID="leaderboard.list"
    />
  );
}

const keyOf = (row: LeaderRow) => String(row.place);

const styles = StyleSheet.create({
  content: { paddingBottom: LIST_END_SPACE },
});

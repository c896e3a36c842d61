/*
 * Lists the received friend requests and lets the player answer each one. A press hands the row's
 * record to `useFriendRequests`, which makes the call and, on success, uses the parent's callbacks
 * to reload and change tab. This component keeps no copy of the list, so an answered row goes away
 * only when the parent passes new `data`.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FriendRecord } from '../../../api/records';
import { EntranceGate } from '../../../components/EntranceGate';
import { useText } from '../../../store/text';
import { color } from '../../../theme/color';
import { font } from '../../../theme/font';
import { fontPercent, screenHeightPercent, screenWidthPercent } from '../../../theme/sizing';
import { FriendRow, RowSeparator, rowsKey } from './FriendRow';
import { nameFor } from '../../../components/accessibility';
import { useFriendRequests, type ListOperations } from './useFriendRequests';
import { Tappable } from '../../../components/touchArea';

interface RequestsListProps extends ListOperations {
  /**
   * Required, unlike in `FriendList`; an empty array simply draws no rows.
   */
  data: FriendRecord[];
}

/**
 * An id alone could repeat, and React needs distinct keys among siblings: id 4 at positions 0 and
 * 1 becomes `4-0` and `4-1`.
 */
const rowKey = (item: FriendRecord, index: number) => `${String(item.id)}-${index}`;

/** Received requests, each with accept and decline; no empty view. */
export function RequestsList({ data, updateTabIndex, updateFriendsList }: RequestsListProps) {
  const t = useText();
  // Called once for the whole list, not per row, because hooks may not run inside `renderItem`,
  // which is a plain callback.
  const { acceptRequest, rejectRequest } = useFriendRequests({ updateFriendsList, updateTabIndex });
  return (
    <View style={styles.fill}>
      <FlatList
        data={data}
        keyExtractor={rowKey}
        ItemSeparatorComponent={RowSeparator}
        // The first tap while the keyboard is up only hides it.
        keyboardShouldPersistTaps="never"
        testID="requestsList"
        renderItem={({ item }) => {
          // The prefix differs from the `friendRow.` of `FriendList`, so a test can tell which
          // list drew a user.
          const id = `requestRow.${String(item.id)}`;
          return (
            <FriendRow item={item} testID={id}>
              <RequestButton
                label={t('accept1')}
                who={item.full_name}
                onPress={() => void acceptRequest(item)}
                style={styles.accept}
                testID={`${id}.accept`}
              />
              <RequestButton
                label={t('decline1')}
                who={item.full_name}
                onPress={() => void rejectRequest(item)}
                style={styles.decline}
                testID={`${id}.decline`}
              />
            </FriendRow>
          );
        }}
      />
      {/* A list that has just appeared or changed takes no press: the finger was aimed at another row. */}
      <EntranceGate key={rowsKey(data)} />
    </View>
  );
}

export default RequestsList;

interface RequestButtonProps {
  label: string;
  /**
   * Takes the type straight from the record, so the name is passed on unchecked and `nameFor`
   * deals with a value it cannot use.
   */
  who: FriendRecord['full_name'];
  /**
   * Returns nothing: the callers discard the promise with `void`, so the button neither waits nor
   * shows progress.
   */
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
}

/** Accept or Decline on a request's row, named with the player it answers. */
function RequestButton({ label, who, onPress, style, testID }: RequestButtonProps) {
  return (
    <Tappable
      onPress={onPress}
      style={[styles.button, style]}
      accessibilityRole="button"
      accessibilityLabel={nameFor(label, who)}
      testID={testID}
    >
      <Text style={styles.text}>{label}</Text>
    </Tappable>
  );
}

/**
 * `button` holds what the two share, and `accept` or `decline` is applied after it. Only accept
 * has a frame, which marks it as the main choice; the widths are fixed shares of the screen, 22
 * and 24 percent.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: { height: screenHeightPercent(3.5), alignItems: 'center', justifyContent: 'center' },
  accept: {
    width: screenWidthPercent(22),
    borderWidth: 1,
    borderColor: color.turkish,
    borderRadius: 6,
  },
  decline: { width: screenWidthPercent(24) },
  text: { color: color.white, fontFamily: font.RobotoRegular, fontSize: fontPercent(1.4) },
});

import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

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
  data: FriendRecord[];
}

const rowKey = (item: FriendRecord, index: number) => `${String(item.id)}-${index}`;

/** Received requests, each with accept and decline; no empty view. */
export function RequestsList({ data, updateTabIndex, updateFriendsList }: RequestsListProps) {
  const t = useText();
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
          const id = `requestRow.${String(item.id)}`;
          return (
            <FriendRow item={item} testID={id}>
              <Tappable
                onPress={() => void acceptRequest(item)}
                style={[styles.button, styles.accept]}
                accessibilityRole="button"
                accessibilityLabel={nameFor(t('accept1'), item.full_name)}
                testID={`${id}.accept`}
              >
                <Text style={styles.text}>{t('accept1')}</Text>
              </Tappable>
              <Tappable
                onPress={() => void rejectRequest(item)}
                style={[styles.button, styles.decline]}
                accessibilityRole="button"
                accessibilityLabel={nameFor(t('decline1'), item.full_name)}
                testID={`${id}.decline`}
              >
                <Text style={styles.text}>{t('decline1')}</Text>
              </Tappable>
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

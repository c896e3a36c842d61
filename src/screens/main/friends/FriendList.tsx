/*
 * Draws user rows with the buttons that fit each friendship, plus the two dialogs a challenge can
 * open. `rowButtonsOf` picks the buttons for a record, and presses go to the handlers of
 * `useFriendList`, which also supplies the dialogs' visibility and the chosen friend. When a
 * request succeeds, the reload and the tab change go back to the parent through the two optional
 * callbacks. With no rows and no loading, an invitation to share takes the list's place.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import type { FriendRecord } from '../../../api/records';
import { images } from '../../../assets/images';
import type { GameSetupParams } from '../../../app/routes/types';
import { EntranceGate } from '../../../components/EntranceGate';
import { VectorAnimation } from '../../../components/VectorAnimation';
import { useText } from '../../../store/text';
import { color } from '../../../theme/color';
import { font } from '../../../theme/font';
import { fontPercent, screenHeightPercent, screenWidthPercent } from '../../../theme/sizing';
import { ChallengeModal } from './ChallengeModal';
import { FriendRow, RowSeparator, rowsKey } from './FriendRow';
import { nameFor } from '../../../components/accessibility';
import { rowButtonsOf } from './friendRules';
import { SelectConstestModal } from './SelectConstestModal';
import { useFriendList } from './useFriendList';
import type { ListOperations } from './useFriendRequests';
import { Tappable } from '../../../components/touchArea';

/**
 * The reload and tab callbacks come from `ListOperations` and may be left out; `Friends` passes no
 * reload on its second tab.
 */
export interface FriendListProps extends ListOperations {
  /**
   * Undefined is treated as an empty list, so without `loading` it brings up the invitation.
   */
  data?: FriendRecord[];
  /** True hides the empty view; the list draws no spinner of its own. */
  loading?: boolean;
  /** Only its `contestDetails` is read; absent on the friends screen. */
  routeParams?: GameSetupParams;
}

/**
 * The index keeps keys unique when an id occurs twice: id 7 at positions 0 and 3 gives `7-0` and
 * `7-3`. The price is that a row which moves gets a new key and is mounted again.
 */
const rowKey = (item: FriendRecord, index: number) => `${String(item.id)}-${index}`;

/** User rows with their buttons by friendship status, or an invitation when there are none. */
export function FriendList({
  data,
  loading,
  routeParams,
  updateFriendsList,
  updateTabIndex,
}: FriendListProps) {
  const t = useText();
  // One hook instance serves all rows and both dialogs, so at most one friend is selected at a
  // time. The handlers take the row's record as their argument.
  const list = useFriendList(routeParams, { updateFriendsList, updateTabIndex });

  const renderItem = ({ item }: { item: FriendRecord }) => {
    const id = `friendRow.${String(item.id)}`;
    // A single value decides, so the four cases below exclude each other and a row cannot show
    // challenge and accept together. The request handlers are asynchronous, and `void` marks their
    // promises as deliberately not awaited.
    const buttons = rowButtonsOf(item);
    return (
      <FriendRow item={item} testID={id}>
        {buttons === 'challenge' && (
          <RowButton
            subject={item.full_name}
            label={t('challenge')}
            onPress={() => list.onChallangePressHandler(item)}
            testID={`${id}.challenge`}
          />
        )}
        {buttons === 'answerRequest' && (
          <>
            <RowButton
              subject={item.full_name}
              label={t('accept1')}
              onPress={() => void list.acceptRequest(item)}
              testID={`${id}.accept`}
            />
            <RowButton
              subject={item.full_name}
              label={t('decline1')}
              plain
              onPress={() => void list.rejectRequest(item)}
              testID={`${id}.decline`}
            />
          </>
        )}
        {buttons === 'requestSent' && (
          <RowButton subject={item.full_name} label={t('request_sent')} disabled testID={`${id}.requestSent`} />
        )}
        {buttons === 'requestFriend' && (
          <RowButton
            subject={item.full_name}
            label={t('request_friends')}
            onPress={() => void list.onRequestPressHandler(item)}
            testID={`${id}.request`}
          />
        )}
      </FriendRow>
    );
  };

  // The gate's key is the row ids joined by spaces, so ids 7 and 3 give `7 3`. When an id or the
  // order changes, React mounts a new gate; a record that changes only its status keeps the key
  // and the old gate. Both dialogs stay in the tree and are shown through `isVisible`. Loading
  // must be exactly `true` to hold back the empty view.
  return (
    <View style={styles.fill} testID="friendList">
      <FlatList
        data={data ?? []}
        keyExtractor={rowKey}
        renderItem={renderItem}
        ItemSeparatorComponent={RowSeparator}
        // A row's button acts at once while the keyboard is up, and the keyboard stays.
        keyboardShouldPersistTaps="always"
        ListEmptyComponent={
          loading === true ? null : <EmptyView onInvite={() => void list.onInviteFriend()} />
        }
        contentContainerStyle={styles.grow}
      />
      {/* A list that has just appeared or changed takes no press: the finger was aimed at another row. */}
      <EntranceGate key={rowsKey(data)} />
      <ChallengeModal
        isVisible={list.upgradeVisible}
        headingText={t('user_is_premium_title')}
        descriptionText={t('user_is_premium_description')}
        emoji="emoji_sad_smaller"
        emojiAnimation="sad emoji"
        onBackDropPress={list.hideUpgrade}
        showUpgradeButton
        onUpgrade={list.onUpgrade}
      />
      <SelectConstestModal
        isVisible={list.selectContestVisible}
        onClose={list.hideSelectContest}
        descriptionText={t('select_contest_modal_title')}
        item={list.selectedFriend}
        contestDetails={routeParams?.contestDetails}
      />
    </View>
  );
}

/**
 * What a row button needs; the visible text is `label` alone, and `subject` only reaches the
 * accessibility label.
 */
interface RowButtonProps {
  label: string;
  /** Whose row it is: a reader hears it after the label. */
  subject: unknown;
  /**
   * Left out for a sent request, which is drawn disabled.
   */
  onPress?: () => void;
  disabled?: boolean;
  /** No frame. */
  plain?: boolean;
  testID: string;
}

/**
 * Draws one button of a row. `nameFor` joins label and name, as in "Challenge, Omar Khalil", and
 * falls back to the label when the name is not usable, which is why `subject` is `unknown`.
 * `disabled` is passed twice: once to stop presses and once so a screen reader announces it.
 */
function RowButton({ label, subject, onPress, disabled = false, plain = false, testID }: RowButtonProps) {
  return (
    <Tappable
      onPress={onPress}
      disabled={disabled}
      style={[styles.button, !plain && styles.framed]}
      accessibilityRole="button"
      accessibilityLabel={nameFor(label, subject)}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <Text style={styles.buttonText} numberOfLines={1}>
        {label}
      </Text>
    </Tappable>
  );
}

/**
 * Shown through `ListEmptyComponent`. The button stays enabled while the share sheet is open; a
 * second tap is dropped behind `onInvite`, not here.
 */
function EmptyView({ onInvite }: { onInvite: () => void }) {
  const t = useText();
  return (
    <View style={styles.empty} testID="friendList.empty">
      <VectorAnimation
        source="emoji_sad_smaller"
        animation="sad emoji"
        loop={false}
        style={styles.animation}
      />
      <Text style={styles.emptyTitle} testID="friendList.emptyTitle">
        {t('no_friends_title')}
      </Text>
      <Text style={styles.emptyText}>{t('no_friends_description')}</Text>
      <Text style={styles.emptyText}> </Text>
      <Tappable
        onPress={onInvite}
        style={styles.invite}
        accessibilityRole="button"
        accessibilityLabel={t('invite_friend')}
        testID="NoFriendButtons"
      >
        <Image source={images.barCodeScanIcon} style={styles.inviteIcon} />
        <Text style={styles.inviteText}>{t('invite_friend')}</Text>
      </Tappable>
    </View>
  );
}

export default FriendList;

/**
 * The percentages are worked out once, when the module loads, and not on each render. `grow` lets
 * the content fill the list's height when there are few rows or none, and `minWidth` with
 * `minHeight` lets a button grow with a longer translation.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  button: {
    minHeight: screenHeightPercent(3.5),
    minWidth: screenWidthPercent(25),
    paddingHorizontal: 6,
    marginLeft: screenWidthPercent(1.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  framed: { borderWidth: 1, borderColor: color.turkish, borderRadius: 6 },
  buttonText: { color: color.white, fontFamily: font.RobotoRegular, fontSize: fontPercent(1.4) },
  empty: {
    height: screenHeightPercent(60),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: screenWidthPercent(8),
  },
  animation: { width: screenWidthPercent(40), height: screenHeightPercent(18) },
  emptyTitle: {
    color: color.gold,
    fontFamily: font.RobotoBold,
    fontSize: fontPercent(2.2),
    textAlign: 'center',
  },
  emptyText: {
    color: color.white,
    fontFamily: font.RobotoRegular,
    fontSize: fontPercent(1.7),
    textAlign: 'center',
    marginTop: screenHeightPercent(0.8),
  },
  invite: {
    width: screenWidthPercent(55),
    height: screenHeightPercent(5),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: color.turkish,
    borderRadius: 6,
  },
  inviteIcon: { width: fontPercent(2.4), height: fontPercent(2.4), resizeMode: 'contain', marginRight: 8 },
  inviteText: { color: color.white, fontFamily: font.RobotoMedium, fontSize: fontPercent(1.7) },
});

/*
 * Draws the notification list held in the store and dispatches a load when the screen mounts. The
 * stored answer goes through notificationsOf, so an unexpected shape becomes an empty list instead
 * of breaking the render. Each row picks one of two layouts through isAdminItem, and both layouts
 * share one text block. A row carries a single accessible name made of its title, age and
 * description, while the views inside it are spread with the decorative props.
 */
import { Image as CachedImage } from 'expo-image';
import React, { useEffect } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import type { NotificationRecord } from '../../../../api/records';
import { images } from '../../../../assets/images';
import { decorative, oneItem, readAsOne } from '../../../../components/accessibility';
import { Screen } from '../../../../components/Screen';
import { ServerText } from '../../../../components/ServerText';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { getNotification } from '../../../../store/loads';
import { useText } from '../../../../store/text';
import { color } from '../../../../theme/color';
import { font } from '../../../../theme/font';
import { fontPercent, screenHeightPercent } from '../../../../theme/sizing';
import { pictureSource } from '../sections/sectionRules';
import { ageLabel, isAdminItem, notificationsOf } from './notificationRules';

/** The notifications the service keeps for the player; loaded once per visit, nothing to press. */
export function Notification() {
  const t = useText();
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => state.notficationSlice.data);
  // No answer yet, an answer without a list and an empty list all come out as [], so the
  // no_notifications text shows in each of these cases.
  const list = notificationsOf(data);

  useEffect(() => {
    // Dispatch keeps its identity between renders, so this runs at mount and not on each redraw.
    // The returned value is dropped; a result reaches the screen only through the selector above.
    void dispatch(getNotification());
  }, [dispatch]);

  // Rows are keyed by position, so no id is needed from the record. When a reload shifts the list,
  // the row at each index simply receives another item.
  return (
    <Screen header testID="Notification">
      <View style={styles.panel}>
        <Text accessibilityRole="header" style={styles.heading} testID="Notification.heading">
          {t('notification')}
        </Text>
        <View style={styles.line} />
        <FlatList
          data={list}
          keyExtractor={(_item, index) => `notification-${index}`}
          renderItem={({ item, index }) => (
            <NotificationItem item={item} testID={`Notification.item.${index}`} />
          )}
          ListEmptyComponent={
            <Text style={[styles.heading, styles.empty]} testID="Notification.empty">
              {t('no_notifications')}
            </Text>
          }
          contentContainerStyle={styles.list}
          testID="Notification.list"
        />
      </View>
    </Screen>
  );
}

/** A notification's title and age on one line, its description under them. */
function NotificationText({
  details,
  age,
  admin,
  testID,
}: {
  details: NotificationRecord['notification_details'] | undefined;
  age: string;
  /**
   * Swaps the two text colours between title and description, and caps the description at 4 lines
   * for an admin item, 6 otherwise.
   */
  admin: boolean;
  /**
   * Prefix for the parts' ids: the first row's title becomes Notification.item.0.title.
   */
  testID: string;
}) {
  return (
    <>
      <View style={styles.topLine}>
        <ServerText
          value={details?.notification_title}
          style={[styles.title, admin ? styles.adminTitle : styles.userTitle]}
          numberOfLines={1}
          testID={`${testID}.title`}
        />
        <Text style={styles.age} testID={`${testID}.age`}>
          {age}
        </Text>
      </View>
      <ServerText
        value={details?.notification_description}
        style={[styles.description, admin ? styles.adminDescription : styles.userDescription]}
        numberOfLines={admin ? 4 : 6}
        testID={`${testID}.description`}
      />
    </>
  );
}

function NotificationItem({ item, testID }: { item: NotificationRecord; testID: string }) {
  // The list's entries are not checked one by one, so a null entry can arrive here; the optional
  // chaining lets it through to the picture layout with the age "Today".
  const details = item?.notification_details;
  // Worked out once and used for both the accessible name and the drawn text, so the two agree. It
  // reads the clock at render time and does not advance by itself.
  const age = ageLabel(item);
  const name = readAsOne(details?.notification_title, age, details?.notification_description);
  if (isAdminItem(item)) {
    return (
      <View style={styles.item} {...oneItem(name)} testID={testID}>
        <View {...decorative}>
          <NotificationText details={details} age={age} admin testID={testID} />
        </View>
      </View>
    );
  }
  // Without a usable picture the coloured box and its badge are still drawn, so the text column
  // keeps its place.
  const picture = pictureSource(item?.image);
  return (
    <View style={[styles.item, styles.userItem]} {...oneItem(name)} testID={testID}>
      <View style={styles.pictureColumn} {...decorative}>
        <View style={styles.picture}>
          {picture && <CachedImage accessibilityLabel="" source={picture} style={styles.fill} />}
          <Image source={images.prizeTierIcon1} style={styles.badge} />
        </View>
      </View>
      <View style={styles.textColumn} {...decorative}>
        <NotificationText details={details} age={age} admin={false} testID={testID} />
      </View>
    </View>
  );
}

export default Notification;

/**
 * Computed once when the module loads. The picture uses it for both sides and the two columns for
 * their height, which keeps them aligned.
 */
const ITEM_HEIGHT = screenHeightPercent(10);

/**
 * The badge hangs 4 units outside the picture box, so clipping that box would cut it; the image
 * therefore rounds its own corners. In the top line the title may shrink and the age may not, so a
 * long title is shortened before the age is.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: color.white, paddingTop: 10 },
  heading: {
    textAlign: 'center',
    fontFamily: font.RobotoBold,
    fontSize: fontPercent(2),
    color: color.darkGray,
    paddingBottom: 8,
  },
  empty: { marginTop: fontPercent(3) },
  line: { height: 1, backgroundColor: color.separatorTurkish },
  list: { flexGrow: 1 },
  item: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: color.separatorTurkish,
  },
  userItem: { flexDirection: 'row' },
  pictureColumn: { width: '25%', height: ITEM_HEIGHT },
  picture: {
    width: ITEM_HEIGHT,
    height: ITEM_HEIGHT,
    borderRadius: 10,
    backgroundColor: color.gray4,
  },
  fill: { width: '100%', height: '100%', borderRadius: 10 },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: fontPercent(3),
    height: fontPercent(3),
    resizeMode: 'contain',
  },
  textColumn: { width: '75%', height: ITEM_HEIGHT, paddingLeft: 8 },
  topLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    maxWidth: '80%',
    flexShrink: 1,
    fontFamily: font.RobotoBold,
    fontSize: fontPercent(1.7),
  },
  adminTitle: { color: color.secondary },
  userTitle: { color: color.primary2 },
  age: {
    flexShrink: 0,
    marginLeft: 6,
    color: color.gray3,
    fontFamily: font.RobotoRegular,
    fontSize: fontPercent(1.3),
  },
  description: { marginTop: 4, fontFamily: font.RobotoRegular, fontSize: fontPercent(1.5) },
  adminDescription: { color: color.primary2 },
  userDescription: { color: color.secondary },
});

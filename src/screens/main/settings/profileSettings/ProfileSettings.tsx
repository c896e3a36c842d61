/*
 * Shows the player's profile and lets them edit it, log out or delete the account. ProfileSettings
 * calls useProfileSettings for the state that lasts as long as the tab, and mounts ProfileForm
 * only while that hook says the lobby record is ready. ProfileForm adds the formik state through
 * useProfileForm and draws the fields, which are locked until edit is pressed. Done validates,
 * then sends the form through the tab's updateData; a success leaves edit mode and reloads the
 * lobby record, from which the form is then rebuilt.
 */
import { Image as CachedImage } from 'expo-image';
import React, { useRef } from 'react';
import { Image, StyleSheet, Text, View, type TextInput } from 'react-native';

import { flagCode, isPremium, type UserRecord } from '../../../../api/records';
import { images } from '../../../../assets/images';
import { authStyles } from '../../../../components/authStyles';
import { CountryPicker } from '../../../../components/country/CountryPicker';
import { CountryFlag } from '../../../../components/CountryFlag';
import { InputField } from '../../../../components/InputField';
import { LoadingIndicator } from '../../../../components/LoadingIndicator';
import { ServerText } from '../../../../components/ServerText';
import { useText } from '../../../../store/text';
import { color } from '../../../../theme/color';
import { font } from '../../../../theme/font';
import { fontPercent, screenHeightPercent, screenWidthPercent } from '../../../../theme/sizing';
import { MOBILE_MAX, fieldCountryText, fieldFlag } from './profileRules';
import { useProfileForm, useProfileSettings, type ProfileTab } from './useProfileSettings';
import { Tappable } from '../../../../components/touchArea';

/** The profile tab: the player's details, their edit, logout and account deletion. */
export function ProfileSettings() {
  const t = useText();
  // Called here and not in ProfileForm, because the form unmounts whenever the lobby content is
  // loading. Edit mode, the picked country and the picked picture therefore outlive such a reload,
  // while the formik values do not: they start again from the record.
  const tab = useProfileSettings();
  const { player } = tab;

  // The spinner covers both an update in flight and a lobby load. The test on player repeats part
  // of formShown, but the compiler needs it to narrow player from possibly undefined to the
  // UserRecord that ProfileForm takes. Logout is disabled while its request runs; the delete
  // button has no busy state, and delAccount itself drops a second press while a deletion is
  // running. The void marks promises that are deliberately not awaited.
  return (
    <View style={styles.body} testID="profileSettings">
      <LoadingIndicator loading={tab.spinner} />
      {tab.formShown && player && (
        <>
          <ProfileForm tab={tab} player={player} />
          <Tappable
            onPress={() => void tab.logout()}
            disabled={tab.logoutBusy}
            accessibilityRole="button"
            accessibilityLabel={t('logout', 'Logout')}
            accessibilityState={{ busy: tab.logoutBusy }}
            style={styles.actionRow}
            testID="profileSettings.logout"
          >
            <Text style={styles.actionText}>{t('logout')}</Text>
          </Tappable>
          <Tappable
            onPress={() => void tab.delAccount()}
            accessibilityRole="button"
            accessibilityLabel={t('delete_account', 'Delete Account')}
            style={styles.actionRow}
            testID="profileSettings.delete"
          >
            <Text style={styles.actionText}>{t('delete_account')}</Text>
          </Tappable>
        </>
      )}
    </View>
  );
}

/**
 * Kept as a component of its own so that useProfileForm runs only with a loaded player, and so
 * that each mount gives formik fresh initial values. The formik setup does not ask for
 * reinitialisation, so a changed player prop alone would not refill the fields.
 */
function ProfileForm({ tab, player }: { tab: ProfileTab; player: UserRecord }) {
  const t = useText();
  // The number field goes through onNumberChange rather than formik's handleChange: that checks
  // the raw text against the country in force, then stores only the reduced text in formik. Wiring
  // the field straight to formik would leave the phone check stale. The two errors stay undefined
  // until their field has been touched, by a blur or by a submit, so an untouched form shows no
  // messages.
  const { formik, submit, onNumberChange, onCountryPick, nameError, numberError } = useProfileForm(tab, player);
  const { editMode, pictureAddress, pickedCountry } = tab;
  // Lets the keyboard's "next" on the name jump straight to the number, passing over the e-mail,
  // which is never editable, and the country, which is a button.
  const numberRef = useRef<TextInput>(null);

  // Edit mode swaps edit for done and unlocks the picture, name, country and number together. Done
  // and the keyboard's submit on the number field both call the same submit, so they validate and
  // announce alike. The two flags have different sources: the one beside the name follows the
  // saved record, the one in the country field follows the pick. With AE saved and France picked,
  // the first still shows AE and the second FR. Without a picture address the round frame stays,
  // empty.
  return (
    <>
      <View style={styles.headingRow}>
        <Text style={styles.heading} testID="profileSettings.heading">
          {t('profile')}
        </Text>
        {editMode ? (
          <Tappable onPress={() => void submit()} accessibilityRole="button" accessibilityLabel={t('done', 'DONE')} hitSlop={10} testID="profileSettings.done">
            <Text style={styles.headingAction}>{t('done')}</Text>
          </Tappable>
        ) : (
          <Tappable onPress={tab.onEditClick} accessibilityRole="button" accessibilityLabel={t('edit', 'Edit')} hitSlop={10} testID="profileSettings.edit">
            <Text style={styles.headingAction}>{t('edit')}</Text>
          </Tappable>
        )}
      </View>
      <Tappable
        onPress={() => void tab.pickPicture()}
        disabled={!editMode}
        accessibilityRole="button"
        // The tab beside it is "Profile": this one changes the picture.
        accessibilityLabel={PICTURE_NAME}
        style={styles.pictureFrame}
        testID="profileSettings.picture"
      >
        <View style={styles.picture}>
          {pictureAddress ? (
            <CachedImage accessibilityLabel="" source={{ uri: pictureAddress }} style={styles.pictureImage} testID="profileSettings.pictureImage" />
          ) : null}
        </View>
        {isPremium(player) && <Image source={images.crownIcon} style={styles.crown} accessibilityLabel="Pro" testID="profileSettings.crown" />}
      </Tappable>
      <View style={styles.nameLine}>
        <CountryFlag code={flagCode(player.short_code)} size={fontPercent(1.8)} testID="profileSettings.flag" />
        <ServerText value={player.full_name} style={styles.name} numberOfLines={1} testID="profileSettings.name" />
      </View>
      <View style={styles.form}>
        <Text style={styles.label}>{t('screen_name')}</Text>
        <InputField
          kind="name"
          returnKeyType="next"
          onSubmitEditing={() => numberRef.current?.focus()}
          value={formik.values.name}
          onChangeText={formik.handleChange('name')}
          onBlur={() => void formik.setFieldTouched('name')}
          editable={editMode}
          autoCapitalize="words"
          accessibilityLabel={t('screen_name', 'Name')}
          errorMessage={nameError}
          errorShown={{ style: authStyles.formTxtError, testID: 'profileSettings.nameError' }}
          testID="profileSettings.nameField"
        />
        <Text style={styles.label}>{t('email')}</Text>
        <InputField kind="email" value={formik.values.email} editable={false} accessibilityLabel={t('email', 'Email')} testID="profileSettings.emailField" />
        <Text style={styles.label}>{t('country')}</Text>
        <Tappable
          onPress={tab.openCountryList}
          disabled={!editMode}
          accessibilityRole="button"
          accessibilityLabel={t('country', 'Country')}
          style={[authStyles.pickerTouchable, styles.picker]}
          testID="profileSettings.countryField"
        >
          <CountryFlag code={fieldFlag(pickedCountry, player)} size={fontPercent(1.8)} testID="profileSettings.countryFlag" />
          <Text style={styles.pickerText} numberOfLines={1} testID="profileSettings.countryText">
            {fieldCountryText(pickedCountry, player)}
          </Text>
        </Tappable>
        <Text style={styles.label}>{t('mobile')}</Text>
        <InputField
          ref={numberRef}
          kind="phone"
          returnKeyType="done"
          onSubmitEditing={() => void submit()}
          value={formik.values.number}
          onChangeText={onNumberChange}
          onBlur={() => void formik.setFieldTouched('number')}
          editable={editMode}
          keyboardType="phone-pad"
          maxLength={MOBILE_MAX}
          accessibilityLabel={t('mobile', 'Mobile')}
          errorMessage={numberError}
          errorShown={{ style: authStyles.formTxtError, testID: 'profileSettings.numberError' }}
          testID="profileSettings.numberField"
        />
      </View>
      <CountryPicker visible={tab.countryListOpen} label={t('choose_country')} onSelect={onCountryPick} onClose={tab.closeCountryList} showDialCode={false} heightPercent={70} />
    </>
  );
}

export default ProfileSettings;

/**
 * Has to stand above the styles, which read it while the module loads. The other sizes follow from
 * it: at 100 the radius is 50, which makes a circle, and the crown is 35 wide, reaching 5 past the
 * right edge and 2 past the bottom.
 */
const PICTURE = screenWidthPercent(25);
const PICTURE_NAME = 'Profile picture';

/**
 * The picture view hides its overflow to cut the square image to the circle. The crown is
 * therefore a sibling of that view inside pictureFrame, not a child, or its overhanging corner
 * would be cut off too.
 */
const styles = StyleSheet.create({
  body: { flex: 1, width: '100%', alignItems: 'center', paddingTop: screenHeightPercent(2) },
  headingRow: {
    width: screenWidthPercent(90),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  heading: { color: color.white, fontFamily: font.RobotoBold, fontSize: fontPercent(2.2) },
  headingAction: { color: color.gold, fontFamily: font.RobotoMedium, fontSize: fontPercent(1.9) },
  pictureFrame: { width: PICTURE, height: PICTURE, marginTop: screenHeightPercent(2) },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: 2,
    borderColor: color.white,
    backgroundColor: color.primary2,
    overflow: 'hidden',
  },
  pictureImage: { width: '100%', height: '100%' },
  crown: {
    position: 'absolute',
    right: -PICTURE * 0.05,
    bottom: -PICTURE * 0.02,
    width: PICTURE * 0.35,
    height: PICTURE * 0.35,
    resizeMode: 'contain',
  },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginTop: screenHeightPercent(1.2), maxWidth: screenWidthPercent(80) },
  name: { color: color.white, fontFamily: font.RobotoMedium, fontSize: fontPercent(2), marginLeft: 8, flexShrink: 1 },
  form: { width: screenWidthPercent(80), marginTop: screenHeightPercent(1) },
  label: {
    color: color.text1,
    fontFamily: font.MontserratSemiBold,
    fontSize: fontPercent(1.7),
    marginTop: screenHeightPercent(2),
  },
  picker: { marginTop: screenHeightPercent(1) },
  pickerText: { flex: 1, color: color.primary1, fontFamily: font.OpenSans, fontSize: fontPercent(1.8), marginLeft: 8 },
  actionRow: {
    width: screenWidthPercent(80),
    height: screenHeightPercent(10),
    borderTopWidth: 1,
    borderTopColor: color.gold,
    justifyContent: 'center',
    marginTop: screenHeightPercent(1),
  },
  actionText: { color: color.white, fontFamily: font.RobotoBold, fontSize: fontPercent(2) },
});

import { useFormik } from 'formik';
import { useCallback, useEffect, useRef, useState } from 'react';
import * as yup from 'yup';

import { deleteMyAccount, logoutUser, updateUserProfile, type Form } from '../../../../api';
import type { UserRecord } from '../../../../api/records';
import type { CountryChoice } from '../../../../components/country/CountryPicker';
import { checkPhone, type PhoneCheck } from '../../../../components/country/phoneCheck';
import { phoneDigits } from '../../../../components/country/phoneDigits';
import { showToast } from '../../../../components/toastRequest';
import { announce } from '../../../../platform/announce';
import { pickImage, type PickedImage } from '../../../../platform/imagePicker';
import { platformName } from '../../../../platform/platform';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { getLobbyContent } from '../../../../store/loads';
import { LOGOUT } from '../../../../store/logout';
import { selectLobbyPlayer } from '../../../../store/selectors';
import { userToken } from '../../../../store/slices/userDataSlice';
import { useText } from '../../../../store/text';
import { serverText } from '../../../../utils/serverValue';
import {
  DELETION_TEXT,
  PICTURE_SIZE,
  countryInForce,
  profileForm,
  refusalText,
  succeeded,
  unsentReason,
  type ProfileValues,
} from './profileRules';

const errorToast = (text: string) => {
  if (text) showToast({ kind: 'customErrorToast', text });
};

/** What the tab keeps while it is mounted; the form itself lives in `useProfileForm`. */
export function useProfileSettings() {
  const dispatch = useAppDispatch();
  const player = useAppSelector(selectLobbyPlayer);
  const lobbyLoading = useAppSelector((s) => s.lobbyContest.loading);
  const lobbySucceeded = useAppSelector((s) => s.lobbyContest.isSuccess);
  const [editMode, setEditMode] = useState(false);
  const [countryListOpen, setCountryListOpen] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const [logoutBusy, setLogoutBusy] = useState(false);
  const [pickedCountry, setPickedCountry] = useState<CountryChoice | undefined>();
  const [pickedImage, setPickedImage] = useState<PickedImage | undefined>();
  // A picked image shows at once; until then the record's picture, also when it comes in later.
  const [pickedAddress, setPickedAddress] = useState<string | undefined>();
  const pictureAddress = pickedAddress ?? (serverText(player?.profile_pic) || undefined);
  // Valid until a check says otherwise; the saved number is sent as it stands until checked.
  const [phone, setPhone] = useState<PhoneCheck | undefined>();
  const phoneValid = phone?.valid ?? true;
  // Refs as well as state: a second press can come before the re-render.
  const logoutRunning = useRef(false);
  const deletionRunning = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const signOut = useCallback(() => {
    dispatch(userToken(''));
    dispatch(LOGOUT());
  }, [dispatch]);

  const logout = useCallback(async () => {
    if (logoutRunning.current) return;
    logoutRunning.current = true;
    setLogoutBusy(true);
    const outcome = await logoutUser();
    if (succeeded(outcome)) signOut();
    logoutRunning.current = false;
    if (live.current) setLogoutBusy(false);
  }, [signOut]);

  const delAccount = useCallback(async () => {
    if (deletionRunning.current || !player) return;
    deletionRunning.current = true;
    const outcome = await deleteMyAccount(player.id);
    if (!succeeded(outcome)) {
      deletionRunning.current = false;
      errorToast(refusalText(outcome));
      return;
    }
    errorToast(DELETION_TEXT);
    // The session ends with the account, whatever the logout request answers.
    await logoutUser();
    signOut();
    deletionRunning.current = false;
  }, [player, signOut]);

  const updateData = useCallback(
    async (form: Form) => {
      setSpinner(true);
      const outcome = await updateUserProfile(form);
      if (succeeded(outcome)) {
        void dispatch(getLobbyContent());
        if (live.current) setEditMode(false);
      } else {
        // The entered values stay in the open form, to correct and send again.
        errorToast(refusalText(outcome));
      }
      if (live.current) setSpinner(false);
    },
    [dispatch],
  );

  const pickPicture = useCallback(async () => {
    const image = await pickImage({ ...PICTURE_SIZE, crop: true });
    if (!image || !live.current) return;
    setPickedImage(image);
    setPickedAddress(image.uri);
  }, []);

  return {
    player,
    // The form exists only while the record is loaded and its last load succeeded.
    formShown: !lobbyLoading && lobbySucceeded && player !== undefined,
    spinner: spinner || lobbyLoading,
    editMode,
    onEditClick: () => setEditMode(true),
    countryListOpen,
    openCountryList: () => setCountryListOpen(true),
    closeCountryList: () => setCountryListOpen(false),
    logoutBusy,
    pickedCountry,
    setPickedCountry,
    pickedImage,
    pictureAddress,
    pickPicture,
    phone,
    phoneValid,
    setPhone,
    logout,
    delAccount,
    updateData,
  };
}

export type ProfileTab = ReturnType<typeof useProfileSettings>;

/** The form, built anew each time it is shown, from the record of that moment. */
export function useProfileForm(tab: ProfileTab, player: UserRecord) {
  const t = useText();
  const { pickedCountry, pickedImage, phone, phoneValid, setPhone, setPickedCountry, updateData } = tab;
  const formik = useFormik<ProfileValues>({
    initialValues: {
      name: serverText(player.full_name),
      email: serverText(player.email).trim(),
      number: serverText(player.phone),
    },
    validationSchema: yup.object({
      name: yup.string().label('Name').required(),
      number: yup.string().required(t('number_required')),
    }),
    onSubmit: (values) => {
      if (!phoneValid) return;
      const sent = phone?.international ?? null;
      void updateData(profileForm(values, sent, pickedCountry, pickedImage, player, platformName(), Date.now()));
    },
  });

  // The text as typed: the field keeps only digits and "+", which could glue an extension on.
  const typed = useRef(formik.values.number);
  const onNumberChange = (text: string) => {
    typed.current = text;
    // Checked against the country that will be sent with it.
    setPhone(checkPhone(text, countryInForce(pickedCountry, player)));
    void formik.setFieldValue('number', phoneDigits(text));
  };

  const onCountryPick = (country: CountryChoice) => {
    setPickedCountry(country);
    setPhone(checkPhone(typed.current, country.cca2));
    tab.closeCountryList();
  };

  // The messages show under the fields; a reader who pressed done hears them as well.
  const submit = async () => {
    const errors = await formik.validateForm();
    formik.handleSubmit();
    announce(unsentReason(errors, phoneValid, t('number_not_valid')));
  };

  const nameError = formik.touched.name ? formik.errors.name : undefined;
  const numberError = formik.touched.number
    ? formik.errors.number ?? (phoneValid ? undefined : t('number_not_valid'))
    : undefined;

  return { formik, submit, onNumberChange, onCountryPick, nameError, numberError };
}

import type { Form, Outcome } from '../../../../api';
import type { FormValue } from '../../../../api/client';
import { flagCode, type ApiResponseRecord, type UserRecord } from '../../../../api/records';
import type { CountryChoice } from '../../../../components/country/CountryPicker';
import type { PlatformName } from '../../../../platform/platform';
import type { PickedImage } from '../../../../platform/imagePicker.types';
import { serverText } from '../../../../utils/serverValue';

export type ProfileRecord = Pick<UserRecord, 'country' | 'short_code'>;

/** The longest text the mobile field takes. */
export const MOBILE_MAX = 20;
/** What the picker is asked for. */
export const PICTURE_SIZE = { width: 300, height: 400 };
export const DELETION_TEXT = 'You account will be deleted shortly';

/** "UNITED ARAB EMIRATES" shows as "United arab emirates". */
export function savedCountryText(country: unknown): string {
  const text = serverText(country);
  return text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '';
}

/** The country the number must suit: the one just picked, else the saved one. */
export function countryInForce(picked: CountryChoice | undefined, record: ProfileRecord): string {
  if (picked) return picked.cca2;
  return typeof record.short_code === 'string' ? record.short_code : '';
}

export const fieldFlag = (picked: CountryChoice | undefined, record: ProfileRecord): string =>
  picked ? picked.cca2 : flagCode(record.short_code);

export const fieldCountryText = (picked: CountryChoice | undefined, record: ProfileRecord): string =>
  picked ? picked.name : savedCountryText(record.country);

/** iOS keeps the picker's name; elsewhere the name is made from the time. */
export function pictureFileName(platform: PlatformName, image: PickedImage, now: number): string {
  return platform === 'ios' ? image.fileName : `image${Math.floor(now)}`;
}

export interface ProfileValues {
  name: string;
  email: string;
  number: string;
}

/**
 * The update form: the e-mail is never sent, the picture only once one was picked. The
 * phone is the checked number's international form; a number not checked since the form
 * was built (the saved one) goes as it stands.
 */
export function profileForm(
  values: ProfileValues,
  checkedPhone: string | null,
  picked: CountryChoice | undefined,
  image: PickedImage | undefined,
  record: ProfileRecord,
  platform: PlatformName,
  now: number,
): Form {
  const country = picked ? picked.name : serverText(record.country);
  const form: [string, FormValue][] = [
    ['name', values.name],
    ['phone', checkedPhone ?? values.number],
    ['country', country.toUpperCase()],
  ];
  if (image) {
    form.push([
      'profile_pic',
      { uri: image.uri, name: pictureFileName(platform, image, now), type: image.mimeType },
    ]);
  }
  return form;
}

/** True only for an answer that says it succeeded. */
export function succeeded(outcome: Outcome<ApiResponseRecord<unknown>>): boolean {
  return outcome.kind === 'answer' && outcome.data.success === true;
}

/** The service's words on a refusal, when it sent any. */
export function refusalText(outcome: Outcome<ApiResponseRecord<unknown>>): string {
  if (outcome.kind === 'answer') return serverText(outcome.data.response);
  if (outcome.kind === 'failure') return serverText(outcome.body?.response);
  return '';
}

/**
 * What a press on done that sends nothing says to a screen reader: each field's message as it
 * shows under the field, in the form's order; empty when the form goes.
 */
export function unsentReason(
  errors: Partial<Record<'name' | 'number', string>>,
  phoneValid: boolean,
  notValidText: string,
): string {
  const number = errors.number ?? (phoneValid ? undefined : notValidText);
  return [errors.name, number].filter((text): text is string => !!text).join('. ');
}

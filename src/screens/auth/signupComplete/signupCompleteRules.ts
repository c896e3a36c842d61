import dayjs from 'dayjs';

import type { Form } from '../../../api';
import { APPLE_TOKEN_FIELD } from '../../../api/config';
import type { ApiResponseRecord, AuthDataRecord } from '../../../api/records';
import type { SignupCompleteParams } from '../../../app/routes/types';
import type { CountryChoice } from '../../../components/country/CountryPicker';
import { findCountry } from '../../../components/country/countryLookup';

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'] as const;

export const TERMS_TOAST = 'Please agree our terms and conditions';

/** Month index 0 to 11 → its upper-case abbreviation. */
export function getMonthString(month: number): string {
  return MONTHS[month] ?? '';
}

/** The date box: "MAR 5 2000", no leading zero on the day. */
export function dateBoxText(date: Date): string {
  return `${getMonthString(date.getMonth())} ${date.getDate()} ${date.getFullYear()}`;
}

/** "dob" as the service reads it, in local time: "Mar 05 2000". */
export function dobText(date: Date): string {
  return dayjs(date).format('MMM DD YYYY');
}

/** What the country box shows: the pick, else step one's country when the table has it. */
export function shownCountry(
  picked: CountryChoice | null,
  countryCode: string,
): { code: string; name: string } | null {
  if (picked) return { code: picked.cca2, name: picked.name };
  const row = findCountry(countryCode);
  return row ? { code: row.iso2, name: row.country_name } : null;
}

export interface SignupFormState {
  picked: CountryChoice | null;
  dob: Date;
  gender: 0 | 1;
  language: number;
  notificationToken: string;
  deviceType: string;
}

/**
 * The sign-up form in the service's field order, or null while no country is known (a
 * step-one country the table lacks must be picked here first).
 */
export function signupForm(params: SignupCompleteParams, state: SignupFormState): Form | null {
  const country = shownCountry(state.picked, params.userData.countryCode);
  if (!country) return null;
  const { userData, socialLogin, socialUser } = params;
  const fields: [string, string | number][] = [
    ['name', userData.name],
    ['email', userData.email],
    ['phone', userData.internationalNumber],
    ['country', country.name.toUpperCase()],
    ['dob', dobText(state.dob)],
    ['password', socialLogin ? '' : userData.password],
    ['language', state.language],
    ['notification_token', state.notificationToken],
    ['device_type', state.deviceType],
    ['gender', state.gender],
  ];
  if (socialLogin && socialUser) {
    fields.push(['session_id', socialUser.user], [APPLE_TOKEN_FIELD, socialUser.identityToken]);
  }
  return fields;
}

export type SignupVerdict =
  | { kind: 'accepted'; data: AuthDataRecord; token: string; userId: number | string | undefined }
  | { kind: 'refused'; text: string };

/** Success needs `success` true and `data`; a refusal names the e-mail first, then the phone. */
export function signupVerdict(answer: ApiResponseRecord<unknown>): SignupVerdict {
  if (answer.success === true && answer.data) {
    return { kind: 'accepted', data: answer.data, token: answer.token ?? '', userId: answer.user?.id };
  }
  return { kind: 'refused', text: refusalText(answer.response) };
}

export function refusalText(response: unknown): string {
  if (response && typeof response === 'object') {
    const { email, phone } = response as { email?: unknown; phone?: unknown };
    for (const text of [email, phone]) {
      if (typeof text === 'string' && text !== '') return text;
    }
    return '';
  }
  return typeof response === 'string' || typeof response === 'number' ? String(response) : '';
}

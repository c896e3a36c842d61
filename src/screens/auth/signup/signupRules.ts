import * as yup from 'yup';

import type { SignupFormValues, SignupParams } from '../../../app/routes/types';
import { dialCodeOf, findCountry } from '../../../components/country/countryLookup';
import { ruleMessage, type Translate } from '../formRules';

export interface SignupValues {
  name: string;
  email: string;
  password: string;
  number: string;
}

/** The selected country: the dial code shown and the upper-case ISO code. */
export interface SelectedCountry {
  dial_code: string;
  code: string;
}

export const NO_COUNTRY: SelectedCountry = { dial_code: '', code: '' };

// Toasts follow the form's order, whatever order the validator reports in.
export const FIELD_ORDER = ['name', 'email', 'password', 'number'] as const;

export interface FieldsShown {
  name: boolean;
  email: boolean;
  password: boolean;
}

const present = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

export function startingValues(params: SignupParams | undefined): SignupValues {
  const given = params?.socialUser.fullName?.givenName;
  const family = params?.socialUser.fullName?.familyName;
  const email = params?.socialUser.email;
  return {
    name: params && present(given) && present(family) ? `${given} ${family}` : '',
    email: params && present(email) ? email : '',
    password: '',
    number: '',
  };
}

/**
 * A social sign-up asks only for what the account did not share. The name field shows
 * whenever the starting name is empty, so an account sharing only one of its names can
 * still pass the name rule.
 */
export function fieldsShown(params: SignupParams | undefined): FieldsShown {
  if (!params?.socialLogin) return { name: true, email: true, password: true };
  const start = startingValues(params);
  return { name: start.name === '', email: start.email === '', password: false };
}

/** The rules in field order; a key the catalogue lacks leaves the validator's own message. */
export function signupSchema(t: Translate, withPassword: boolean) {
  const message = ruleMessage(t);
  return yup.object({
    name: yup.string().label('Name').required(message('fullname_required')),
    email: yup
      .string()
      .label('Email')
      .required(message('email_required'))
      .email(message('email_valid')),
    password: withPassword
      ? yup
          .string()
          .label('Password')
          .required(message('password_required'))
          .min(8, message('min_password_characters'))
      : yup.string(),
    number: yup.string().label('Phone Number').required(message('number_required')),
  });
}

/** The country of an ISO code the device answered, or null when the table lacks it. */
export function countryFromDevice(answer: string): SelectedCountry | null {
  const code = answer.trim().toUpperCase();
  const row = findCountry(code);
  return row ? { dial_code: dialCodeOf(row), code } : null;
}

/** The line under the country row: the rule's message first, then the check's. */
export function phoneMessage(
  touched: boolean,
  error: string | undefined,
  phoneValid: boolean,
  t: Translate,
): string {
  if (!touched) return '';
  if (error) return error;
  return phoneValid ? '' : t('number_not_valid');
}

export function handOver(
  values: SignupValues,
  country: SelectedCountry,
  internationalNumber: string,
): SignupFormValues {
  return {
    ...values,
    phoneNumber: country.dial_code,
    countryCode: country.code,
    internationalNumber,
  };
}

import * as yup from 'yup';

import type { TextKey } from '../../store/text';

export type Translate = (key: TextKey) => string;

/** The catalogue's text for a rule; a key it lacks leaves the validator's own message. */
export const ruleMessage = (t: Translate) => (key: TextKey) => t(key) || undefined;

/** The address a player signs in with, trimmed first; only one of its two rules fails at once. */
export function signinEmailRule(t: Translate) {
  const message = ruleMessage(t);
  return yup
    .string()
    .label('Email')
    .trim()
    .required(message('email_required'))
    .email(message('email_valid'));
}

import * as yup from 'yup';

import type { TextKey } from '../../../store/text';

type Translate = (key: TextKey) => string;

/** One field; a key the catalogue lacks leaves the validator's own message. */
export function forgotPasswordSchema(t: Translate) {
  const message = (key: TextKey) => t(key) || undefined;
  return yup.object({
    email: yup
      .string()
      .label('Email')
      .trim()
      .required(message('email_required'))
      .email(message('email_valid')),
  });
}

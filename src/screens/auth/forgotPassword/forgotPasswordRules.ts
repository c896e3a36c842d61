import * as yup from 'yup';

import { signinEmailRule, type Translate } from '../formRules';

/** One field; a key the catalogue lacks leaves the validator's own message. */
export function forgotPasswordSchema(t: Translate) {
  return yup.object({ email: signinEmailRule(t) });
}

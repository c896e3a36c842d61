import { useNavigation } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useMemo, useRef } from 'react';

import { forgetPassword } from '../../../api';
import { showToast } from '../../../components/toastRequest';
import { useAppStore } from '../../../store/hooks';
import { useText } from '../../../store/text';
import { logger } from '../../../utils/logger';
import { serverText } from '../../../utils/serverValue';
import { forgotPasswordSchema } from './forgotPasswordRules';

function errorToast(text: string | undefined) {
  if (text) showToast({ kind: 'customErrorToast', text });
}

export function useForgotPassword() {
  const navigation = useNavigation();
  const store = useAppStore();
  const t = useText();
  const schema = useMemo(() => forgotPasswordSchema(t), [t]);
  // The field counts as touched from the first submit on; leaving it marks nothing.
  const submitted = useRef(false);

  const formik = useFormik({
    initialValues: { email: '' },
    validationSchema: schema,
    validateOnChange: true,
    validateOnBlur: false,
    onSubmit: () => undefined,
  });

  const onSubmitHandler = async (email: string) => {
    const { languageSlice } = store.getState();
    const outcome = await forgetPassword([
      ['email', email],
      ['language', languageSlice.languageIndex + 1],
    ]).catch((error: unknown) => {
      logger.warn('reset request failed', error);
      return undefined;
    });
    // Accepted or refused, the service's own words are shown; failures were answered already.
    if (outcome?.kind !== 'answer') return;
    errorToast(serverText(outcome.data.response));
  };

  const submit = async () => {
    submitted.current = true;
    const email = formik.values.email;
    const errors = await formik.validateForm();
    if (errors.email) {
      errorToast(errors.email);
      return;
    }
    // Every press sends, even while an earlier request runs.
    await onSubmitHandler(email);
  };

  return {
    t,
    email: formik.values.email,
    setEmail: (text: string) => {
      // Once submitted, each change shows the error the new text has, if any.
      formik
        .setFieldValue('email', text)
        .then((errors) => {
          if (submitted.current) errorToast(errors?.email);
        })
        .catch((error: unknown) => logger.warn('validation failed', error));
    },
    submit: () => void submit(),
    cancel: () => navigation.goBack(),
  };
}

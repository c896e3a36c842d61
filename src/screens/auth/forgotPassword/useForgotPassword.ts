import { useNavigation } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useEffect, useMemo } from 'react';

import { forgetPassword } from '../../../api';
import { showToast } from '../../../components/toastRequest';
import { useAppStore } from '../../../store/hooks';
import { useText } from '../../../store/text';
import { logger } from '../../../utils/logger';
import { serverText } from '../../../utils/serverValue';
import { forgotPasswordSchema } from './forgotPasswordRules';

export function useForgotPassword() {
  const navigation = useNavigation();
  const store = useAppStore();
  const t = useText();
  const schema = useMemo(() => forgotPasswordSchema(t), [t]);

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
    const text = serverText(outcome.data.response);
    if (text) showToast({ kind: 'customErrorToast', text });
  };

  const formik = useFormik({
    initialValues: { email: '' },
    validationSchema: schema,
    validateOnChange: true,
    // Leaving the field marks nothing; only a submit does.
    validateOnBlur: false,
    onSubmit: (values) => {
      void onSubmitHandler(values.email);
    },
  });

  // Once submitted, every drawing of the form with an error shows it.
  const shownError = formik.submitCount > 0 ? formik.errors.email : undefined;
  useEffect(() => {
    if (shownError) showToast({ kind: 'customErrorToast', text: shownError });
  }, [shownError, formik.values.email, formik.submitCount]);

  return {
    t,
    email: formik.values.email,
    setEmail: (text: string) => void formik.setFieldValue('email', text),
    submit: () => {
      formik.submitForm().catch((error: unknown) => logger.warn('submit failed', error));
    },
    cancel: () => navigation.goBack(),
  };
}

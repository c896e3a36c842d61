import type { FormikErrors, FormikTouched } from 'formik';

/** A field's failed check once the player has met it (left the field, or pressed to go on). */
export function fieldError<Values>(
  form: { errors: FormikErrors<Values>; touched: FormikTouched<Values> },
  field: keyof Values & string,
): string | undefined {
  const message = form.errors[field];
  return form.touched[field] && typeof message === 'string' && message ? message : undefined;
}

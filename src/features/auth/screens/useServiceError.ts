import { useCallback, useState } from 'react';
import type { FieldValues } from 'react-hook-form';

import { I18n } from '@/core/i18n';
import type { FieldName } from '@/ui/form';

import { readRefusal } from './readRefusal';

type FormError = { actionErrors?: unknown; fieldErrors?: unknown };
/** An answer field to the form field that shows its message: a field of the form's values. */
type FieldMap<Values extends FieldValues> = Readonly<Record<string, FieldName<Values>>>;
type FieldMessages<Values extends FieldValues> = Partial<
  Record<FieldName<Values>, string | undefined>
>;
type Outcome<T> = { error?: FormError; data?: T };

/**
 * The submit of a sign-in request: refusals become the red banner and field
 * messages, a failed request or a failure of the success work the text of
 * "auth.error". Shared by the code and reset screens and the steps of the
 * first sign-in screen, which also sets the banner itself.
 */
export function useServiceErrorSubmit<Values extends FieldValues = never>() {
  const [serviceError, setServiceError] = useState<string | undefined>();

  const submit = useCallback(
    async <T>(
      send: () => Promise<Outcome<T>>,
      fieldMap: FieldMap<Values>,
      onSuccess: (data: T) => void | Promise<void>,
    ): Promise<FieldMessages<Values> | undefined> => {
      setServiceError(undefined);
      let outcome: Outcome<T>;
      try {
        outcome = await send();
      } catch {
        setServiceError(I18n.t('auth.error'));
        return undefined;
      }
      if (outcome.error) {
        const { message, fields } = readRefusal(outcome.error, fieldMap);
        setServiceError(message);
        return fields;
      }
      try {
        await onSuccess(outcome.data as T);
      } catch {
        setServiceError(I18n.t('auth.error'));
      }
      return undefined;
    },
    [],
  );

  return { serviceError, setServiceError, submit };
}

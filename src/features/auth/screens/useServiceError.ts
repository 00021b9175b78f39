import { useCallback, useState } from 'react';

import { I18n } from '@/core/i18n';

import { readRefusal } from './readRefusal';

type FormError = { actionErrors?: unknown; fieldErrors?: unknown };
type FieldMap = Record<string, string>;
type Outcome<T> = { error?: FormError; data?: T };

/**
 * The submit of a sign-in request: refusals become the red banner and field
 * messages, a failed request or a failure of the success work the text of
 * "auth.error". Shared by the code and reset screens and the steps of the
 * first sign-in screen, which also sets the banner itself.
 */
export function useServiceErrorSubmit() {
  const [serviceError, setServiceError] = useState<string | undefined>();

  const submit = useCallback(
    async <T>(
      send: () => Promise<Outcome<T>>,
      fieldMap: FieldMap,
      onSuccess: (data: T) => void | Promise<void>,
    ): Promise<Record<string, string | undefined> | undefined> => {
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

import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm, type DefaultValues, type FieldValues } from 'react-hook-form';
import type { z } from 'zod';

/**
 * A profile form bound to its schema, built once when the form first shows.
 * Checked at the first press of the save button, then at every change once a
 * press was refused.
 */
export function useAccountForm<Values extends FieldValues>(
  createValidationSchema: () => z.ZodType<Values, Values>,
  initialValues: DefaultValues<Values>,
) {
  const [schema] = useState(createValidationSchema);
  const [defaultValues] = useState(initialValues);
  return useForm<Values, unknown, Values>({
    defaultValues,
    resolver: zodResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
}

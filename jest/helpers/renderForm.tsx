import { zodResolver } from '@hookform/resolvers/zod';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import {
  FormProvider,
  useForm,
  type FieldValues,
  type Mode,
  type UseFormReturn,
} from 'react-hook-form';
import { Pressable, Text } from 'react-native';
import type { z } from 'zod';

import { EnvironmentProvider, getProdEnvInfo } from '@/core/environment';
import { QueryClientProvider, type QueryClient } from '@/core/query';

type Options = {
  defaultValues: FieldValues;
  schema?: z.ZodType<FieldValues>;
  mode?: Mode;
  locale?: string;
  onSubmit?: (values: FieldValues) => void;
  /** Drawn under the fields with the live form, e.g. a validation alert. */
  below?: (form: UseFormReturn<FieldValues>) => ReactNode;
  /** For controls that fetch through the query cache (see jest/queryHarness.tsx). */
  queryClient?: QueryClient;
};

/**
 * Renders controls inside a real form (react-hook-form with a zod resolver)
 * and the environment of a locale; "submit" submits it.
 */
export function renderForm(ui: ReactNode, options: Options) {
  const holder: { form?: UseFormReturn<FieldValues> } = {};

  function TestForm() {
    const form = useForm<FieldValues>({
      defaultValues: options.defaultValues,
      resolver: options.schema ? (zodResolver(options.schema as never) as never) : undefined,
      mode: options.mode,
    });
    holder.form = form;
    return (
      <FormProvider {...form}>
        {ui}
        {options.below?.(form)}
        <Pressable testID="submit" onPress={form.handleSubmit(options.onSubmit ?? (() => {}))}>
          <Text>submit</Text>
        </Pressable>
      </FormProvider>
    );
  }

  const tree = (
    <EnvironmentProvider initialEnvInfo={getProdEnvInfo(options.locale ?? 'en_US')}>
      <TestForm />
    </EnvironmentProvider>
  );
  const result = render(
    options.queryClient ? (
      <QueryClientProvider client={options.queryClient}>{tree}</QueryClientProvider>
    ) : (
      tree
    ),
  );
  return {
    ...result,
    form: () => {
      if (!holder.form) throw new Error('form not rendered');
      return holder.form;
    },
    values: () => holder.form!.getValues(),
  };
}

import { useFormContext } from 'react-hook-form';

import { BodyStyle } from './BodyStyle';

/** The body style tiles on the form field `bodyStyle`; a new style empties the make and model. */
export function BodyStyleFilter() {
  const { getValues, setValue } = useFormContext();
  return (
    <BodyStyle
      initialValue={getValues('bodyStyle') ?? ''}
      onChange={(id) => {
        setValue('bodyStyle', id ?? '', { shouldDirty: true, shouldValidate: true });
        setValue('make', '', { shouldDirty: true, shouldValidate: true });
        setValue('model', '', { shouldDirty: true, shouldValidate: true });
      }}
    />
  );
}

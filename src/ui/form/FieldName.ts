import type { FieldValues, Path } from 'react-hook-form';

/**
 * A field of the form's values, which each control is told of:
 * `<TextInput<LeadContactFormInput> name="email" />`. The name does not
 * widen the values, and a control left without them takes no name at all.
 */
export type FieldName<Values extends FieldValues> = NoInfer<Path<Values>>;

/** A form field's name and its validation message. */
export type FieldErrorPair = {
  name: string;
  message: string;
};

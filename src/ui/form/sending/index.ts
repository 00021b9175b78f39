export { useFormSubmit } from './useFormSubmit';
export { SendingFormProvider } from './SendingFormProvider';

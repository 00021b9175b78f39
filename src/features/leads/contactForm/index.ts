export { buildComment } from './buildComment';
export {
  createValidationSchema,
  type LeadContactFormInput,
  type LeadContactFormValues,
} from './createValidationSchema';
export { getDefaultValues } from './getDefaultValues';
export { getInquiryOptions } from './getInquiryOptions';
export { getZipCodeInputKeyboardAttributes } from './getZipCodeInputKeyboardAttributes';
export { LeadContactForm, type LeadSubmissionResult } from './LeadContactForm';
export { CommentSection } from './sections/CommentSection';
export { Disclaimer } from './sections/Disclaimer';
export { ErrorSection } from './sections/ErrorSection';
export { PrivateSellerInquirySection } from './sections/PrivateSellerInquirySection';
export { SharePrequalificationSection } from './sections/SharePrequalificationSection';

export { Toaster } from './Toaster';
export { Toast, TOAST_DURATION } from './Toast';
export { RegisteredConfirmationToast } from './RegisteredConfirmationToast';

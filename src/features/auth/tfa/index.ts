export { TFAContainer } from './TFAContainer';
export { tfaKeys } from './tfaKeys';
export { useTFASendMutation, useTFAVerifyQuery, TFA_CHECK_INTERVAL_MS } from './useTFAVerifyQuery';
export { requestTFA, verifyTFA, TFA_CHECK_PATH, TFA_RESEND_PATH } from './tfaRequests';

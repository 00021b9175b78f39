export { initializeSDK } from './initializeSDK';

export { getDeviceUniqueId } from './deviceUniqueId';

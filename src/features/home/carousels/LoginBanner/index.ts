export { LoginBanner } from './LoginBanner';

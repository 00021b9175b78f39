export { appPageMessageServices } from './appPageMessageServices';
export { registerAppPageMessageHandlers } from './registerAppPageMessageHandlers';

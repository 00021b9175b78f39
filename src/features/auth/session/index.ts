// The stored session record lives in core, where analytics can keep it too.
export * from '@/core/authSession';
export { endSession } from './endSession';
export { useEndSession } from './useEndSession';
export { SessionEndWatcher } from './SessionEndWatcher';

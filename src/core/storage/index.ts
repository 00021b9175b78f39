export {
  getItem,
  multiGetItem,
  multiRemoveItem,
  multiSetItem,
  removeItem,
  setItem,
} from './typedStorage';
export type { MultiGetItem, MultiGetResult, StorageSchema } from './typedStorage';
export {
  getItem_unsafe,
  multiGetItem_unsafe,
  multiRemoveItem_unsafe,
  multiSetItem_unsafe,
  removeItem_unsafe,
  setItem_unsafe,
} from './unsafeStorage';
export { read, readMulti, remove, removeMulti, write, writeMulti } from './rawStorage';
export { deserialize, deserializeMulti, serialize, serializeMulti } from './serialization';
export {
  C2D_AWARENESS_VIEWED,
  c2dAwarenessSchema,
  ENVIRONMENT_STORAGE_KEY,
  ONBOARDING_IS_SHOWN,
  OnboardingStorageSchema,
  REGION_SELECTED,
  RegionSelectedSchema,
  STICKY_NAV_STORAGE_KEY,
  StickyNavHistorySchema,
  VERSION_KEY,
} from './storageKeys';
export type { StickyNavHistory } from './storageKeys';
export { isRegionSelected, setRegionSelectedFlag, setRegionSelectedValue } from './regionSelected';
export { initialize, runMigrations } from './runMigrations';
export type { MigrationStep, MigrationTable } from './runMigrations';
export { getAgeInDays, initStorage, STICKY_URL_MAX_AGE_DAYS } from './initStorage';
export type { InitialState } from './initStorage';

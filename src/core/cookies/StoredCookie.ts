/** "CM" Android's store, "WK" the iOS web view's store, "NS" the iOS shared store. */
export type CookieStorageType = 'CM' | 'WK' | 'NS';

export type StoredCookie = {
  value: string | undefined;
  storageType: CookieStorageType | undefined;
};

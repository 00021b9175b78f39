import type { QueryKey } from '@/core/query';

// "n/a": kept out of the private-query reset at sign-in and log-out.
export const tfaKeys = {
  tfaInfo: [{ entity: 'tfa', ownership: 'n/a' }] as const satisfies QueryKey,
};

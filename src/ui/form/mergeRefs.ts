import type { Ref, RefCallback } from 'react';

import { assignRef } from '@/ui/inputs';

/** One reference that hands the element to each of the given ones. */
export function mergeRefs<T>(...refs: (Ref<T> | undefined)[]): RefCallback<T> {
  return (value: T | null) => {
    for (const ref of refs) assignRef(ref, value);
  };
}

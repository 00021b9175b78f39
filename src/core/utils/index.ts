export { Subject, type Subscriber, type Unsubscribe } from './Subject';
export { ReplaySubject } from './ReplaySubject';
export {
  isNil,
  isNonNil,
  isNumber,
  isPresent,
  isRecord,
  isString,
  isUndefined,
} from './predicates';
export { keys, omit, omitBy, omitEmpty, omitUndefined, pickBy, shallowEqual } from './records';
export { dedup, last, toArray } from './lists';
export { clampMax, clampMin } from './numbers';
export { snakeCase } from './snakeCase';
export { capitalizeWords } from './capitalizeWords';
export { noop } from './noop';
export { uuid } from './uuid';
export { raceBy, timeoutAfter, wait } from './promises';
export { useIsFirstRender } from './useIsFirstRender';
export { usePreviousValue } from './usePreviousValue';
export { useUpdateEffect } from './useUpdateEffect';
export { useLatest } from './useLatest';
export { EphemeralValue } from './EphemeralValue';
export { InvertedPromise } from './InvertedPromise';
export { EventualValue } from './EventualValue';
export { HandIn } from './HandIn';

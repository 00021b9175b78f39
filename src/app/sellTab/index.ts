export {
  C2DAwarenessProvider,
  useSetC2DAwarenessViewed,
  useShowC2DAwareness,
} from './C2DAwarenessProvider';
export { storeC2dAwarenessFlagToCache } from './storeC2dAwarenessFlagToCache';

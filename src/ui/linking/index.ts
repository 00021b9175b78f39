export { useLinking, type Linker } from './useLinking';

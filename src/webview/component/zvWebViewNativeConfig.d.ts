import type { ZVWebViewNativeConfig } from './ZVWebViewNativeConfig';

/** The app's own native web view, or nothing where the build lacks it (then the stock view draws). */
export declare function getZVWebViewNativeConfig(): ZVWebViewNativeConfig | undefined;

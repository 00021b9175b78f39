import type { ReturnKeyTypeOptions } from 'react-native';

/** The phone field's return key: "next" on Android, "done" on iOS. */
export declare const PHONE_RETURN_KEY: ReturnKeyTypeOptions;

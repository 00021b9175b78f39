/*
 * Sets the iOS value, picked by the `.ios` file suffix.
 */
import type { ReturnKeyTypeOptions } from 'react-native';

export const PHONE_RETURN_KEY: ReturnKeyTypeOptions = 'done';

// zod's catalogue namespace (z.locales) with English alone: the app shows its
// own messages, and English is the default zod registers for itself anyway.
export { default as en } from 'zod/v4/locales/en.js';

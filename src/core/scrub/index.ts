export { isSecretName, nameWords } from './isSecretName';
export { SECRET_MARK } from './SECRET_MARK';
export { scrubSecrets } from './scrubSecrets';
export { scrubText } from './scrubText';

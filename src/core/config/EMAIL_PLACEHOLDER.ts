// The example address shown in empty e-mail fields; a deployment setting.
export const EMAIL_PLACEHOLDER = 'name@example.com';

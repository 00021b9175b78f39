// Back-end answers shared by tests, built from the documented shapes.
export * from './gateway';
export * from './twoFactor';

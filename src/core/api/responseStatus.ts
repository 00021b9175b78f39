/**
 * Both ends count: 200 and 299 pass, 199 and 300 do not.
 */
export function isResponseOk(status: number): boolean {
  return status >= 200 && status <= 299;
}

export function isResponseError(status: number): boolean {
  return !isResponseOk(status);
}

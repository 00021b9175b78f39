/** The failure handler of work that nobody waits for. */
export function noop(..._args: unknown[]): void {}

/**
 * Builds the query key of a host's heartbeat; getHeartbeat reads `url` back from its first
 * element, so the two must change together.
 */
export const heartbeatKeys = {
  heartbeat: (url: string) => [{ entity: 'heartbeat', url, ownership: 'public' }] as const,
} as const;

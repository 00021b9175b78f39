/** How long after the dealers arrive the map is fitted to their pins. */
export declare const fitDelayMs: number;

/** Random bytes from the platform's cryptographic source; throws when it has none. */
export type RandomBytes = (length: number) => Uint8Array;

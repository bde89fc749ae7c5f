/** The parts of wawoff2 (WOFF2 to and from TrueType) the journeys use. */
declare module 'wawoff2' {
  /** The TrueType font a WOFF2 font holds. */
  export function decompress(woff2: Uint8Array): Promise<Uint8Array>;
}

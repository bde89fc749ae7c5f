/** The part of the font shaping library the build's font test reads: a font's characters. */
declare module 'harfbuzzjs' {
  interface Face {
    collectUnicodes(): Uint32Array;
  }
  interface HarfBuzz {
    createBlob(data: Uint8Array): unknown;
    createFace(blob: unknown, index: number): Face;
  }
  /** The library, once its WebAssembly has loaded. */
  const ready: Promise<HarfBuzz>;
  export default ready;
}

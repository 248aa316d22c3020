declare module 'fontverter' {
  /** Converts a font between its containers (sfnt is plain TrueType/OpenType). */
  export function convert(font: Uint8Array, to: 'sfnt' | 'woff' | 'woff2'): Promise<Uint8Array>;
  const fontverter: { convert: typeof convert };
  export default fontverter;
}

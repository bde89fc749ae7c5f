/** Colours written as hex text: "#11243D" or "11243D" (opaque) or "8011243D" (own alpha). */
export class HexColor {
  /** The 32-bit ARGB value. */
  static fromHex(text: string): number {
    let buffer = '';
    if (text.length === 6 || text.length === 7) buffer += 'ff';
    buffer += text.replace('#', '');
    if (!/^[0-9a-fA-F]+$/.test(buffer)) throw new Error(`FormatException: Invalid radix-16 number: ${text}`);
    return parseInt(buffer, 16) >>> 0;
  }

  /** A CSS colour text for an ARGB value. */
  static toCss(argb: number): string {
    const a = (argb >>> 24) & 0xff;
    const r = (argb >>> 16) & 0xff;
    const g = (argb >>> 8) & 0xff;
    const b = argb & 0xff;
    return a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
  }

  /** fromHex then toCss. */
  static css(text: string): string {
    return HexColor.toCss(HexColor.fromHex(text));
  }
}

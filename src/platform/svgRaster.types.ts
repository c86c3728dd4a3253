/** A drawn SVG of react-native-svg, which can write itself out as a PNG picture on a phone. */
export interface DrawnSvg {
  toDataURL(callback: (base64: string) => void, options?: { width: number; height: number }): void;
}

/** Turns an SVG document into PNG bytes `size` pixels square. */
export type SvgToPng = (svg: string, size: number, drawn?: DrawnSvg | null) => Promise<Uint8Array>;

// The parts of the font libraries' interfaces that the build uses; neither ships its own types.
declare module 'fontkit' {
  export interface Font {
    readonly characterSet: readonly number[];
  }
  export function create(buffer: Buffer): Font;
}

declare module 'subset-font' {
  export default function subsetFont(
    font: Buffer,
    text: string,
    options: { readonly targetFormat: 'woff2' | 'woff' | 'truetype' | 'sfnt' },
  ): Promise<Buffer>;
}

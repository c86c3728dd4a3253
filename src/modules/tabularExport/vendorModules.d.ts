// The writers load the browser builds of their libraries (the ones Metro bundles for phones and the web).

declare module 'exceljs/dist/exceljs.min.js' {
  import ExcelJS from 'exceljs';
  export = ExcelJS;
}

declare module 'pdfmake/build/pdfmake' {
  interface OutputDocument {
    getBuffer(): Promise<Uint8Array>;
  }
  interface PdfMake {
    addFontContainer(container: unknown): void;
    createPdf(definition: object, options?: object): OutputDocument;
  }
  const pdfMake: PdfMake;
  export default pdfMake;
}

declare module 'pdfmake/build/standard-fonts/Times' {
  const container: { fonts: Record<string, unknown> };
  export = container;
}

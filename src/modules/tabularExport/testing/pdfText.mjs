// Reads a PDF from standard input with PDF.js and prints each page's size and text runs as JSON.
// Run apart from jest, which cannot load PDF.js's ES modules.
import { Buffer } from 'node:buffer';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

const chunks = [];
for await (const chunk of process.stdin) chunks.push(chunk);
const document = await getDocument({ data: new Uint8Array(Buffer.concat(chunks)), verbosity: 0 }).promise;
const pages = [];
for (let number = 1; number <= document.numPages; number += 1) {
  const page = await document.getPage(number);
  const [, , width, height] = page.view;
  const { items } = await page.getTextContent();
  pages.push({
    width,
    height,
    texts: items
      .filter((item) => item.str !== '')
      .map((item) => ({ text: item.str, x: item.transform[4], y: item.transform[5] })),
  });
}
process.stdout.write(JSON.stringify(pages));

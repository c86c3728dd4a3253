/*
 * Checks the QR symbol against the `qrcode` library's own module grid, then the size of the
 * picture drawn from it. The path is read back into cells, so the first test compares what is
 * drawn and not how the path is written.
 */
import { render, screen } from '@testing-library/react-native';
import QRCode from 'qrcode';
import React from 'react';
import { QRCodeImage } from './QRCodeImage';
import { qrSymbol } from './qrModules';

/** The dark modules a path draws, as "row,column", from its runs. */
function drawn(path: string): Set<string> {
  // Each match is one run: "M3 2h4v1h-4z" starts at column 3 of row 2 and gives "2,3" to "2,6".
  const cells = new Set<string>();
  for (const [, x, y, width] of path.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    for (let column = Number(x); column < Number(x) + Number(width); column++) cells.add(`${y},${column}`);
  }
  return cells;
}

test.each(['2@abc', 'https://pizzaria.test/cardapio?mesa=12', 'x'.repeat(300)])(
  'the path of %s draws exactly the dark modules of its level-L symbol',
  (text) => {
    const { modules } = QRCode.create(text, { errorCorrectionLevel: 'L' });
    const dark = new Set<string>();
    for (let row = 0; row < modules.size; row++)
      for (let column = 0; column < modules.size; column++) if (modules.get(row, column)) dark.add(`${row},${column}`);
    const symbol = qrSymbol(text, 'L');
    expect(symbol.size).toBe(modules.size);
    // Equal sets rule out both a missing and an extra module.
    expect(drawn(symbol.path)).toEqual(dark);
  },
);

test('at its natural size a symbol is 4 px a module with no margin; filled, it takes the width, square', () => {
  const { size } = qrSymbol('2@abc', 'L');
  render(<QRCodeImage value="2@abc" testID="qr" />);
  expect(screen.getByTestId('qr')).toHaveStyle({ width: size * 4, height: size * 4 });
  render(<QRCodeImage value="2@abc" margin={2} fill testID="qr-fill" />);
  expect(screen.getByTestId('qr-fill')).toHaveStyle({ width: '100%', aspectRatio: 1 });
});

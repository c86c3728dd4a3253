/*
 * Runs `footOffset` on plain numbers, so the scroll rule is checked without a list, a layout or a
 * measured view. Each row gives a cause and three distances in the content's own scale, and
 * expects either the offset to scroll to or `undefined` for no move. The rows cover both causes,
 * with the foot above, inside, on the edge of and below the area.
 */
import { footOffset, type FootCause } from './usePanelsInView';

const drawn: FootCause = { kind: 'drawn' };
/**
 * `before` is the area's old height, which decides whether the foot had been in view: with 408 at
 * offset 0, a foot at 392 had been and one at 450 had not.
 */
const shrunk = (before: number): FootCause => ({ kind: 'shrunk', before });

// The list's area is `area` tall and stands at `offset` in its content; the open panel's foot lies at `foot`.
describe('the offset that keeps an open panel foot in view', () => {
  test.each`
    case                                                                         | cause          | offset | area   | foot     | expected
    ${'a panel drawn with its foot in view stays'}                               | ${drawn}       | ${0}   | ${482} | ${420}   | ${undefined}
    ${'a panel drawn with its foot under the fold: the foot to the bottom edge'} | ${drawn}       | ${0}   | ${362} | ${420}   | ${58}
    ${'a panel that grew while scrolled: the least move down'}                   | ${drawn}       | ${30}  | ${362} | ${480}   | ${118}
    ${'a panel above the area, the menu scrolled past it, stays'}                | ${drawn}       | ${900} | ${362} | ${420}   | ${undefined}
    ${'a foot at the edge exactly stands in view'}                               | ${drawn}       | ${58}  | ${362} | ${420}   | ${undefined}
    ${'the area shrank under a foot that stood in view: back in view'}           | ${shrunk(408)} | ${0}   | ${362} | ${392}   | ${30}
    ${'the area shrank where the foot still fits: nothing moves'}                | ${shrunk(482)} | ${0}   | ${408} | ${392}   | ${undefined}
    ${'the foot was already under the fold before: left there'}                  | ${shrunk(408)} | ${0}   | ${362} | ${450}   | ${undefined}
    ${'the foot was scrolled up out of sight: left there'}                       | ${shrunk(408)} | ${500} | ${362} | ${420}   | ${undefined}
    ${'the foot stood on the edge before, within a pixel: kept'}                 | ${shrunk(408)} | ${0}   | ${362} | ${408.5} | ${46.5}
  `('$case', ({ cause, offset, area, foot, expected }) => {
    // `toBe` compares exactly, so a foot at 408.5 over an area of 362 must give 46.5, unrounded.
    expect(footOffset(cause, { offset, area, foot })).toBe(expected);
  });
});

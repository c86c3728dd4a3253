import { expect, type Locator } from './test';

/**
 * Where a text field stands under its label, read from the page: how far the field's drawn box starts below the
 * label's box (negative when it covers the label), and how far the typed text starts inside that box from its left
 * edge. The drawn box is the input's own when it paints a background or a border, else that of the nearest element
 * around it that does.
 */
async function fieldUnderLabel(label: Locator, input: Locator) {
  const labelBox = await label.boundingBox();
  if (!labelBox) throw new Error('the label is not on the screen');
  const drawn = await input.evaluate((node) => {
    let box: Element | null = node;
    while (box && box !== document.body) {
      const style = getComputedStyle(box);
      const painted = style.backgroundColor !== 'rgba(0, 0, 0, 0)' || parseFloat(style.borderTopWidth) > 0;
      if (painted) break;
      box = box.parentElement;
    }
    const field = (box ?? node).getBoundingClientRect();
    const textLeft = node.getBoundingClientRect().left + parseFloat(getComputedStyle(node).paddingLeft);
    return { top: field.top, left: field.left, right: field.right, textLeft };
  });
  return {
    belowLabel: drawn.top - (labelBox.y + labelBox.height),
    textInset: drawn.textLeft - drawn.left,
    withinBox: drawn.textLeft < drawn.right,
  };
}

/** The label shows whole above its field, and the typed text stands inside the field's box, clear of its left edge. */
export async function expectLabelOverField(label: Locator, input: Locator) {
  const layout = await fieldUnderLabel(label, input);
  expect(layout.belowLabel, 'room between the label and its field').toBeGreaterThanOrEqual(0);
  expect(layout.textInset, "the typed text's inset from the field's left edge").toBeGreaterThan(0);
  expect(layout.withinBox).toBe(true);
}

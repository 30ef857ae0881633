// In a window wider than a phone the app is a phone-wide column in the middle of the window:
// checks that what a screen draws stays inside it.
import type { Locator, Page } from 'playwright-core';

import { expect } from '../harness';

/** A laptop's window, where the app is drawn as a phone-wide column. */
export const LAPTOP = { width: 1280, height: 800 };

/** The widest the column is drawn. */
const COLUMN_WIDTH = 430;

/** The column's box; fails unless it is no wider than a phone and in the middle of the window. */
export async function columnBox(page: Page) {
  const window = page.viewportSize()!;
  const column = (await page.getByTestId('PhoneColumn').boundingBox())!;
  expect(column.width <= COLUMN_WIDTH, `the column is ${Math.round(column.width)} px wide`);
  const left = column.x;
  const right = window.width - (column.x + column.width);
  expect(
    Math.abs(left - right) <= 1,
    `the column stands ${Math.round(left)} px from the left, ${Math.round(right)} from the right`,
  );
  return column;
}

/** Fails unless every element `what` finds (waiting for the first) lies across no edge of the column. */
export async function expectInsideColumn(page: Page, what: Locator, name: string): Promise<void> {
  await what.first().waitFor();
  const column = await columnBox(page);
  const boxes = await what.evaluateAll((elements) =>
    elements.map((el) => {
      const r = el.getBoundingClientRect();
      return { x: r.left, width: r.width };
    }),
  );
  boxes.forEach((box, i) => {
    expect(
      box.x >= column.x - 0.5 && box.x + box.width <= column.x + column.width + 0.5,
      `${name} ${i + 1} of ${boxes.length} spans ${Math.round(box.x)}–${Math.round(box.x + box.width)}, ` +
        `outside the column at ${Math.round(column.x)}–${Math.round(column.x + column.width)}`,
    );
  });
}

import type { FrameLocator, Locator } from 'playwright-core';

/** The label of an offering card's add button. */
export const ADD = '+ Add';

/**
 * The one element matching `match` (an XPath step) that goes with a text: in the nearest block
 * around the text's first showing that holds exactly one.
 */
function oneNear(scope: FrameLocator | Locator, text: string, match: string): Locator {
  return scope.locator(
    `xpath=(//*[text()=${JSON.stringify(text)}])[1]/ancestor::*[count(.//${match})=1][1]//${match}`,
  );
}

/** The "+ Add" button of the offering named `text`. */
export function addButtonOf(scope: FrameLocator | Locator, text: string): Locator {
  return oneNear(scope, text, `*[@role='button'][normalize-space(.)='${ADD}']`);
}

/** The quantity control (minus, count, plus) of the offering named `text`, once it is added. */
export function quantityControlOf(scope: FrameLocator | Locator, text: string): Locator {
  return oneNear(scope, text, `*[@data-testid='quantity-control']`);
}

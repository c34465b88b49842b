/** Colours that recur across the offering store's widgets. */
export const chadhavaPalette = {
  /** Add buttons, quantity controls and prices. */
  offeringGreen: '#087955',
  white: '#FFFFFF',
  /** Border of the unavailable button. */
  unavailableBorder: '#EDEDED',
  unavailableText: '#9CA3AF',
  /** Border of the cart bar and of the name sheet's button, around the offering green. */
  offeringGreenBorder: '#399477',
} as const;

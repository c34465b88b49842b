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
  /** Item names on cards and sheets. */
  itemTitle: '#232323',
  /** Descriptions, price labels and struck prices. */
  mutedText: '#707070',
  /** The temple's name under an item's name. */
  templeName: '#B16B1A',
  /** The plain frame of a card, and the horizontal card's gradient border without colours. */
  cardBorder: '#C3C3C3',
  /** The combo card's gradient border without colours. */
  comboBorder: '#E5E7EB',
  /** Bestseller and delivery strips without a colour of their own. */
  stripPink: '#FBE3E5',
  /** The lilac end of a card's background gradient without colours. */
  cardLilac: '#EEE2FD',
  /** The discount badge's start without a colour of its own. */
  discountMint: '#E0F2EC',
  /** The suggestion box and its pointer. */
  suggestionTint: '#F7EEE8',
  /** The line between sections of the store. */
  sectionDivider: '#EFEFEF',
} as const;

import { StyleSheet } from 'react-native';

import { chadhavaPalette } from '../palette';

/** The text looks that the offering cards, the suggestions and the item sheet share. */
export const cardTextStyles = StyleSheet.create({
  itemName: {
    fontSize: 14,
    fontWeight: 'bold',
    color: chadhavaPalette.itemTitle,
  },
  /** The temple's name, or another line of the same rank, under the item's name. */
  subLine: {
    fontSize: 12,
    fontWeight: '600',
    color: chadhavaPalette.templeName,
    marginTop: 4,
  },
  priceLabel: {
    fontSize: 12,
    fontWeight: '600',
    color: chadhavaPalette.mutedText,
  },
  price: {
    fontSize: 18,
    fontWeight: 'bold',
    color: chadhavaPalette.offeringGreen,
  },
  basePrice: {
    fontSize: 16,
    color: chadhavaPalette.mutedText,
    textDecorationLine: 'line-through',
    marginLeft: 8,
  },
  /** The grid tiles' price. */
  largePrice: {
    fontSize: 20,
    fontWeight: 'bold',
    color: chadhavaPalette.offeringGreen,
  },
  /** The struck price beside the grid tiles' price and the item sheet's. */
  smallBasePrice: {
    fontSize: 14,
    fontWeight: '500',
    color: chadhavaPalette.mutedText,
    textDecorationLine: 'line-through',
    marginLeft: 8,
  },
});

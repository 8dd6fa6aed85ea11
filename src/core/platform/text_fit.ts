/** Android shrinks a text marked `adjustsFontSizeToFit` until its lines hold it. */
export const shrinksTextToFit = true;

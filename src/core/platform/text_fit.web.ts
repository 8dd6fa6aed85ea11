/**
 * A browser cannot shrink a text to fit: a text that would shrink on Android wraps
 * instead, so an amount shows whole rather than cut.
 */
export const shrinksTextToFit = false;

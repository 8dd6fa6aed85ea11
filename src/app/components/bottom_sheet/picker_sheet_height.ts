type Clamp = { share: number; min: number; max: number };
export type SheetHeightRule = { portrait: Clamp; landscape: Clamp };

/**
 * The height of a picker sheet: a share of the room the keyboard leaves, kept within
 * bounds that differ for a screen wider than high.
 */
export function pickerSheetHeight(
  rule: SheetHeightRule,
  screen: { width: number; height: number },
  keyboardHeight: number,
): number {
  const free = Math.max(0, screen.height - keyboardHeight);
  const { share, min, max } = screen.width > screen.height ? rule.landscape : rule.portrait;
  return Math.min(max, Math.max(min, free * share));
}

/** The searchable pickers (currency, payment method). */
export const currencySheetHeight: SheetHeightRule = {
  portrait: { share: 0.72, min: 320, max: 620 },
  landscape: { share: 0.88, min: 260, max: 420 },
};

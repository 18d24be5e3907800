// The calculators' number fields: what may be typed, and what a text counts as.

/**
 * Keeps the digits and the first decimal point. A comma counts as the point:
 * the Indonesian keypad types "," for it, and dropping it would turn a dose of
 * 0,2 into 02, ten times the dose.
 */
export function decimalChars(text: string): string {
  let seenPoint = false
  let out = ''
  for (const ch of text) {
    if (ch >= '0' && ch <= '9') out += ch
    else if ((ch === '.' || ch === ',') && !seenPoint) {
      seenPoint = true
      out += '.'
    }
  }
  return out
}

/**
 * The number a field's text stands for; a text that does not parse (empty, a
 * lone point, two points) or that parses to a non-finite number counts as 0.
 * A leading or trailing point is fine: "5." is 5, ".5" is 0.5.
 */
export function amountOf(text: string): number {
  if (!/^(\d+\.?\d*|\.\d+)$/.test(text)) return 0
  const value = Number(text)
  return Number.isFinite(value) ? value : 0
}

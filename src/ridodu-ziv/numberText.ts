// The calculators' number fields: what may be typed, and what a text counts as.

/** Keeps only 0–9 and ".", the characters the calculators' fields accept. */
export function decimalChars(text: string): string {
  return text.replace(/[^0-9.]/g, '')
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

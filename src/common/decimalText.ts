// Number fields keep their own text; these read it. Plain TypeScript, no UI.

/**
 * Keeps the digits and decimal points of a typed text and drops everything
 * else. A second point stays, so that "1.2.3" reads as not entered rather than
 * quietly becoming 1.23. A comma counts as the point: the Indonesian number
 * keypad types "," for it, and dropping it would turn 38,5 into 385.
 */
export function filterDecimal(text: string): string {
  let out = ''
  for (const ch of text) {
    if (ch >= '0' && ch <= '9') out += ch
    else if (ch === '.' || ch === ',') out += '.'
  }
  return out
}

/** The number a decimal text holds; null when empty or not a number (".", "1.2.3"). */
export function parseDecimal(text: string): number | null {
  const t = text.trim()
  if (!/^(\d+\.?\d*|\.\d+)$/.test(t)) return null
  const v = Number(t)
  return Number.isFinite(v) ? v : null
}

/** The whole number a text holds; null unless it is digits only ("14.5" is not). */
export function parseWhole(text: string): number | null {
  const t = text.trim()
  if (!/^\d+$/.test(t)) return null
  const v = Number(t)
  return Number.isFinite(v) ? v : null
}

// Number texts shown to the user. Never let NaN/Infinity reach the screen.

function finite(x: number): number {
  return Number.isFinite(x) ? x : 0
}

/**
 * Fixed decimals: the decimal text nearest to the exact value of the double,
 * an exact tie going away from zero (62.5 → "63", 1.125 → "1.13"), which is
 * what toFixed does. A result that rounds to zero is shown unsigned.
 */
export function fixed(x: number, decimals: number): string {
  const text = finite(x).toFixed(decimals)
  return /^-0(\.0*)?$/.test(text) ? text.slice(1) : text
}

/** Shortest text that reads back as the same double, with at least one decimal: 1.0, 0.05, 0.1. */
export function shortest(x: number): string {
  const v = finite(x)
  let text = String(v)
  if (text.includes('e')) text = positional(text)
  if (!text.includes('.')) text += '.0'
  else if (text.endsWith('.')) text += '0'
  return text === '-0.0' ? '0.0' : text
}

/** Shortest text that reads back as the same double, without a forced decimal: 38, 38.5, never an exponent. */
export function plainNumber(x: number): string {
  const text = shortest(x)
  return text.endsWith('.0') ? text.slice(0, -2) : text
}

/** "1.2345e-7" → "0.00000012345", "1.5e+22" → "15000000000000000000000": the same digits, no exponent. */
function positional(text: string): string {
  const [mantissa, exp] = text.split('e')
  const sign = mantissa.startsWith('-') ? '-' : ''
  const [int, frac = ''] = mantissa.replace('-', '').split('.')
  const digits = int + frac
  const point = int.length + Number(exp)
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length)
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`
}

/**
 * Snaps a slider value to its grid: min + k × step, rounded to the step's
 * decimals, so 38.300000000000004 compares as the 38.3 the user sees.
 */
export function snapToStep(value: number, min: number, step: number): number {
  const decimals = decimalsOf(step) + decimalsOf(min)
  const k = Math.round((value - min) / step)
  return Number((min + k * step).toFixed(decimals))
}

function decimalsOf(x: number): number {
  const text = String(x)
  if (text.includes('e-')) return Number(text.split('e-')[1])
  const dot = text.indexOf('.')
  return dot < 0 ? 0 : text.length - dot - 1
}

/** A clock field in two digits: 5 → "05". */
export const twoDigits = (n: number) => String(n).padStart(2, '0')

/** Local date and time for a note in the record: 02/01/2027 16:05. */
export function dateTimeText(t: Date): string {
  return `${twoDigits(t.getDate())}/${twoDigits(t.getMonth() + 1)}/${t.getFullYear()} ${twoDigits(t.getHours())}:${twoDigits(t.getMinutes())}`
}

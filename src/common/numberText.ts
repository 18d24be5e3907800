// Reading what a person types into a number field. Plain TypeScript, no UI.
// A text is taken as typed or refused with a reason: it never quietly turns
// into another number (no stripped letters, signs or exponents).

import { plainNumber } from '@/platform/format'

export interface NumberTextOptions {
  /** Whole numbers only: a point or comma cannot be typed. */
  integer?: boolean
  /**
   * A count (cells per µL): "250.000" and "250,000" read as 250 000 (a point
   * or comma followed by exactly three digits groups thousands). Other
   * decimals still read as decimals, so "8.5" can be recognised as ×10³.
   */
  count?: boolean
  /** A leading minus may be typed. */
  signed?: boolean
}

/** The values a field counts, inclusive, in the field's unit. */
export interface NumberRange {
  min: number
  max: number
  /** Shown after the range in the message ("kg", "/µL"). */
  unit?: string
}

/** A value typed in another common unit: value × factor is the field's unit. */
export interface OtherUnit {
  factor: number
  /** The field's unit, as the suggestion names it ("/µL", "×10³/µL"). */
  unit: string
}

export type TextCheck = { ok: true; text: string } | { ok: false; reason: string }

const points = new Set(['.', ',', '\u066B'])
const minuses = new Set(['-', '\u2212'])

/** The value of a decimal digit of any script (Arabic-Indic, full-width …), else undefined. */
function digitValue(ch: string): number | undefined {
  if (ch >= '0' && ch <= '9') return ch.charCodeAt(0) - 48
  if (!/\p{Nd}/u.test(ch)) return undefined
  // Unicode puts each script's digits in runs of ten from zero: count back to the run's start.
  let cp = ch.codePointAt(0)!
  let n = 0
  while (/\p{Nd}/u.test(String.fromCodePoint(cp - 1))) {
    cp--
    n++
  }
  return n % 10
}

/**
 * Checks a typed or pasted text character by character: digits of any script
 * become ASCII digits, the Arabic decimal separator a point; any other
 * character (a letter, a sign that cannot apply, a space inside) refuses the
 * whole edit, with its reason.
 */
export function checkTyped(raw: string, opts: NumberTextOptions = {}): TextCheck {
  const trimmed = raw.trim()
  let text = ''
  for (const ch of trimmed) {
    const d = digitValue(ch)
    if (d !== undefined) {
      text += String(d)
    } else if (points.has(ch) && !(opts.integer && !opts.count)) {
      text += ch === '\u066B' ? '.' : ch
    } else if (minuses.has(ch) && opts.signed && text === '') {
      text += '-'
    } else if (minuses.has(ch)) {
      return { ok: false, reason: 'Tanda minus tidak berlaku di sini' }
    } else if (points.has(ch)) {
      return { ok: false, reason: 'Hanya bilangan bulat' }
    } else {
      return { ok: false, reason: `Karakter “${ch}” tidak diterima` }
    }
  }
  return { ok: true, text }
}

/** The number a checked text holds, or undefined when it does not read as one ("", ".", "1.2.3"). */
export function readNumber(text: string, opts: NumberTextOptions = {}): number | undefined {
  const t = text.trim()
  const sign = t.startsWith('-') ? -1 : 1
  const body = sign < 0 ? t.slice(1) : t
  let plain: string
  if (opts.count && /^\d{1,3}([.,]\d{3})+$/.test(body)) plain = body.replace(/[.,]/g, '')
  else if (/^(\d+[.,]?\d*|[.,]\d+)$/.test(body)) plain = body.replace(',', '.')
  else return undefined
  if (opts.integer && !opts.count && plain.includes('.')) return undefined
  const v = sign * Number(plain)
  return Number.isFinite(v) ? v : undefined
}

export interface Judgement {
  /** What the field counts: undefined when empty, unreadable or outside the range. */
  value: number | undefined
  /** Why a text that holds something is not counted. */
  problem?: string
  /** The same text read in the field's unit, when it was plainly typed in the other one. */
  converted?: number
}

/** Groups thousands with a space, as a lab report prints them: 8 500, 250 000. */
export function groupedNumber(v: number): string {
  const text = plainNumber(v)
  const [int, frac] = text.split('.')
  const grouped = int.length > 3 ? int.replace(/\B(?=(\d{3})+(?!\d))/g, ' ') : int
  return frac === undefined ? grouped : `${grouped}.${frac}`
}

function inUnit(v: number, factor: number): number {
  const raw = factor >= 1 ? v * factor : v / (1 / factor)
  return Number(raw.toPrecision(12))
}

/** What a field makes of its text: the counted value, or why it counts nothing. */
export function judgeNumber(text: string, range: NumberRange, opts: NumberTextOptions = {}, other?: OtherUnit): Judgement {
  if (text.trim() === '') return { value: undefined }
  const v = readNumber(text, opts)
  if (v === undefined) return { value: undefined, problem: 'Bukan angka — tidak dihitung' }
  if (v >= range.min && v <= range.max) {
    if (opts.count && !Number.isInteger(v)) return { value: undefined, problem: 'Harus bilangan bulat — tidak dihitung' }
    return { value: v }
  }
  if (other) {
    const c = inUnit(v, other.factor)
    if (c >= range.min && c <= range.max) {
      const unit = other.unit.startsWith('/') ? other.unit : ` ${other.unit}`
      return { value: undefined, problem: `${text.trim()} — maksud ${groupedNumber(c)}${unit}?`, converted: c }
    }
  }
  const unit = range.unit ? ` ${range.unit}` : ''
  return {
    value: undefined,
    problem: `Di luar rentang ${groupedNumber(range.min)}–${groupedNumber(range.max)}${unit} — tidak dihitung`,
  }
}

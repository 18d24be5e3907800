// Fixed product colours (#RRGGBB) as CSS: translucent tints for fills, a text
// ink of the same hue that stays readable on them in either theme, and the one
// table of clinical severity colours.

type Rgb = readonly [number, number, number]

function channels(hex: string): Rgb {
  const n = parseInt(hex.slice(1, 7), 16)
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255]
}

/** `hex` at the given opacity. */
export function tint(hex: string, alpha: number): string {
  const [r, g, b] = channels(hex)
  return `rgba(${r}, ${g}, ${b}, ${alpha})`
}

function mix(a: Rgb, b: Rgb, share: number): Rgb {
  return [0, 1, 2].map((i) => a[i] + (b[i] - a[i]) * share) as unknown as Rgb
}

function luminance(c: Rgb): number {
  const [r, g, b] = c.map((v) => {
    const s = v / 255
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4
  })
  return 0.2126 * r + 0.7152 * g + 0.0722 * b
}

function ratio(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x)
  return (hi + 0.05) / (lo + 0.05)
}

/** The WCAG contrast ratio of two #RRGGBB colours (1–21). */
export function contrastRatio(a: string, b: string): number {
  return ratio(channels(a), channels(b))
}

/** Body text reads at this ratio or more (WCAG AA). */
export const textContrast = 4.5
/** Large text (24 px, or 18.7 px bold) reads at this ratio or more. */
export const largeTextContrast = 3

// The surfaces text in a fixed colour is drawn on, at their most contrary: a
// light grey container (a pressed or hovered state darkens the page towards
// it) and the brightest dark container, each under the colour's own tint at
// its strongest.
const lightSurface: Rgb = [0xec, 0xef, 0xf1]
const darkSurface: Rgb = [0x34, 0x3a, 0x3a]
/** The strongest tint a fixed colour lays under its own text. */
export const strongestTint = 0.3

/** What a text in `hex` is drawn on at worst, as #RRGGBB. */
export function worstBackground(hex: string, dark: boolean): string {
  const bg = mix(dark ? darkSurface : lightSurface, channels(hex), strongestTint)
  return '#' + bg.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')
}

/** `c` mixed towards `towards`, from `share` on in steps of 2 %, until it reads on `bg` at `minRatio`. */
function mixUntilReadable(c: Rgb, towards: Rgb, share: number, bg: Rgb, minRatio: number): { share: number; rgb: Rgb } {
  let rgb = mix(c, towards, share)
  while (ratio(rgb, bg) < minRatio + 0.05 && share < 1) {
    share = Math.min(1, share + 0.02)
    rgb = mix(c, towards, share)
  }
  return { share, rgb }
}

const inks = new Map<string, string>()

/**
 * Text and icon colour of a fixed colour, readable (4.5 : 1) on the page and
 * on the colour's own tint: on light surfaces the colour itself, darkened
 * just enough where it would be too faint; on dark ones mixed towards white
 * by `whiteShare` (0–1), or further where that is not yet enough. The hue
 * stays. Large text may ask for `largeTextContrast` instead.
 */
export function readableInk(hex: string, dark: boolean, whiteShare = 0.45, minRatio = textContrast): string {
  const key = `${hex}|${dark}|${whiteShare}|${minRatio}`
  const known = inks.get(key)
  if (known) return known
  const c = channels(hex)
  const bg = channels(worstBackground(hex, dark))
  const towards: Rgb = dark ? [255, 255, 255] : [0, 0, 0]
  const { share, rgb } = mixUntilReadable(c, towards, dark ? whiteShare : 0, bg, minRatio)
  const [r, g, b] = rgb.map(Math.round)
  const css = share === 0 ? hex : `rgb(${r}, ${g}, ${b})`
  inks.set(key, css)
  return css
}

/**
 * Whether a `color` given to a Vuetify-styled control is CSS (drawn as a
 * style) rather than the name of a theme colour (drawn through its classes
 * or variables), decided as Vuetify decides it.
 */
export function isCssColor(color: string): boolean {
  return /^(#|var\(--|(rgb|hsl)a?\()/.test(color)
}

/**
 * How grave a clinical result is, from reassuring to life-threatening. Scores,
 * bands and statuses return one of these; only the views turn it into colour.
 */
export const severityLevels = ['normal', 'low', 'moderate', 'high', 'severe', 'critical'] as const
export type SeverityLevel = (typeof severityLevels)[number]

// The clinical traffic-light ramp (Material green 800 → red 900) the tools share.
const severityHex = {
  normal: '#2E7D32',
  low: '#FBC02D',
  moderate: '#F57C00',
  high: '#E64A19',
  severe: '#C62828',
  critical: '#B71C1C',
} as const satisfies Record<SeverityLevel, string>

export interface SeverityColors {
  /** #RRGGBB: fills, borders and tints. */
  readonly color: string
  /** Text and icons in the colour, readable on the page and on its tint. */
  readonly ink: string
}

/** The colours of a severity level in the light or dark theme. */
export function severityColors(level: SeverityLevel, dark: boolean): SeverityColors {
  const color = severityHex[level]
  return { color, ink: readableInk(color, dark) }
}

/** The #RRGGBB colour of a severity level (the light theme's; tints take it as it is). */
export function severityColor(level: SeverityLevel): string {
  return severityHex[level]
}

/**
 * Inline style for text in a fixed colour, in both themes at once: with the
 * class `kv-ink` (styles.css) the element takes the theme's ink from it, so a
 * theme change redraws no component.
 */
export function inkStyle(hex: string): Record<string, string> {
  return { '--kv-ink': readableInk(hex, false), '--kv-ink-dark': readableInk(hex, true) }
}

/**
 * A fill in the hue of `hex` that white text reads on (4.5 : 1): the colour
 * itself where it already does, else darkened just enough.
 */
export function fillUnderWhite(hex: string): string {
  const { share, rgb } = mixUntilReadable(channels(hex), [0, 0, 0], 0, [255, 255, 255], textContrast)
  return share === 0 ? hex : `rgb(${rgb.map(Math.round).join(', ')})`
}

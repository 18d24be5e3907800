// Fixed product colours (#RRGGBB) as CSS: translucent tints for fills and, on
// dark surfaces, a lighter ink of the same hue so text keeps its contrast.

function channels(hex: string): [number, number, number] {
  const n = parseInt(hex.slice(1, 7), 16)
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255]
}

/** `hex` at the given opacity. */
export function tint(hex: string, alpha: number): string {
  const [r, g, b] = channels(hex)
  return `rgba(${r}, ${g}, ${b}, ${alpha})`
}

/**
 * Text and icon colour of a fixed colour: the colour itself on light surfaces;
 * on dark ones mixed towards white by `whiteShare` (0–1).
 */
export function readableInk(hex: string, dark: boolean, whiteShare = 0.45): string {
  if (!dark) return hex
  const mix = (c: number) => Math.round(c + (255 - c) * whiteShare)
  const [r, g, b] = channels(hex)
  return `rgb(${mix(r)}, ${mix(g)}, ${mix(b)})`
}

/**
 * Whether a `color` given to a Vuetify-styled control is CSS (drawn as a
 * style) rather than the name of a theme colour (drawn through its classes
 * or variables), decided as Vuetify decides it.
 */
export function isCssColor(color: string): boolean {
  return /^(#|var\(--|(rgb|hsl)a?\()/.test(color)
}

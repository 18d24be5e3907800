/** One bottom tab of a page: its id is what `v-model:tab` holds. */
export interface PageTab<Id extends string = string> {
  readonly id: Id
  readonly label: string
  /** SVG path shown when not selected. */
  readonly icon: string
  /** SVG path shown when selected; defaults to `icon`. */
  readonly selectedIcon?: string
  /** A small green dot on the icon. */
  readonly dot?: boolean
}

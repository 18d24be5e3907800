import { computed, type ComputedRef } from 'vue'

/**
 * A computed list that keeps its previous array while the items come out the same,
 * so an edit elsewhere in the case that changes nothing here does not redraw it.
 */
export function stableList<T>(build: () => T[]): ComputedRef<T[]> {
  return computed<T[]>((old) => {
    const next = build()
    return old?.length === next.length && old.every((x, i) => x === next[i]) ? old : next
  })
}

// The literature behind a tool, as its references page lists it.

/** One work behind a tool. */
export interface LiteratureEntry {
  readonly title: string
  /** Empty when the authors are not known for certain. */
  readonly authors: string
  /** Journal or publisher, with year (and volume, pages where known). */
  readonly source: string
  /** What the tool takes from the work. */
  readonly note?: string
  /** Web address of the work: its DOI or own page, else a title search. */
  readonly link?: string
}

export interface LiteratureCategory {
  readonly title: string
  readonly entries: readonly LiteratureEntry[]
  /** Where categories fold: whether this one starts unfolded (default yes). */
  readonly startsOpen?: boolean
}

/** A PubMed search for a work's exact title, where no DOI or own page is certain. */
export function titleSearchLink(title: string): string {
  return `https://pubmed.ncbi.nlm.nih.gov/?term=${encodeURIComponent(title)}`
}

export function entryCount(categories: readonly LiteratureCategory[]): number {
  return categories.reduce((n, c) => n + c.entries.length, 0)
}

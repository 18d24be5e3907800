/** One piece of a regimen line; `drug` marks a drug name followed by its dose. */
export interface RegimenPiece {
  readonly text: string
  readonly drug: boolean
}

// A drug name is a capitalised word (Pip-Tazo, Seftriakson) right before its dose.
const drugBeforeDose = /[A-Z][A-Za-z]+(?:-[A-Z][A-Za-z]+)?(?=\s+\d)/g

/**
 * A regimen text as its lines ("\n" apart), each cut into pieces so the view can
 * set the drug names apart. Joining the pieces, and the lines with "\n", gives
 * back the text exactly.
 */
export function regimenLines(text: string): RegimenPiece[][] {
  return text.split('\n').map((line) => {
    const pieces: RegimenPiece[] = []
    let at = 0
    for (const m of line.matchAll(drugBeforeDose)) {
      if (m.index > at) pieces.push({ text: line.slice(at, m.index), drug: false })
      pieces.push({ text: m[0], drug: true })
      at = m.index + m[0].length
    }
    if (at < line.length || pieces.length === 0) pieces.push({ text: line.slice(at), drug: false })
    return pieces
  })
}

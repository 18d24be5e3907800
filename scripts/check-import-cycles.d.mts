export function importSpecifiers(file: string, text: string): string[]
export function importGraph(root: string): Map<string, string[]>
export function findCycles(graph: Map<string, string[]>): string[][]

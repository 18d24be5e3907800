// The tool's two result cards: a finding that calls for action, and none.
export const alarmColors = { fill: '#FFCDD2', icon: '#D32F2F' } as const
export const clearColors = { fill: '#C8E6C9', icon: '#388E3C' } as const

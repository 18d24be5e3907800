import { dateTimeText } from '@/platform/format'

/** A case summary ready to paste: its title and when it was made, its lines, the app's caveat. */
export function summaryText(title: string, now: Date, lines: readonly string[]): string {
  return [title, `Dibuat ${dateTimeText(now)}`, '', ...lines, '', 'Kalvera — alat bantu keputusan klinis, belum divalidasi prospektif.'].join('\n')
}

import { fixed } from '@/platform/format'

/** A percentage as the texts show it: no decimals. */
export const pct = (x: number): string => fixed(x, 0)

const constants = {
  period: '2024 – Jun 2025',
  /** MRSA share of all S. aureus isolates, % */
  mrsaPct: 44,
  /** ESBL producers among E. coli, % */
  ecoliEsblPct: 65,
  /** ESBL producers among K. pneumoniae, % */
  kpEsblPct: 38,
  /** carbapenem-resistant A. baumannii, % */
  crabPct: 55,
  /** carbapenem-resistant P. aeruginosa, % */
  crpaPct: 17,
  /** carbapenem-resistant K. pneumoniae, % */
  crkpPct: 4,
  /** lowest ceftriaxone susceptibility of respiratory K. pneumoniae across wards, % */
  kpCeftriaxoneSMin: 27,
  /** highest ceftriaxone susceptibility of respiratory K. pneumoniae across wards, % */
  kpCeftriaxoneSMax: 73,
  /** ceftriaxone-susceptible E. coli in 2024, % */
  ecoliCeftriaxoneSPct: 35,
  /** lowest amikacin susceptibility of respiratory K. pneumoniae, % */
  kpAmikacinSMin: 95,
  /** highest amikacin susceptibility of respiratory K. pneumoniae, % */
  kpAmikacinSMax: 98,
} as const

const a = constants

/** "95–98": the amikacin susceptibility range of respiratory K. pneumoniae. */
export const amikacinRange = `${pct(a.kpAmikacinSMin)}–${pct(a.kpAmikacinSMax)}`

// The hospital's own antibiogram (Lab Mikrobiologi Klinik RSUD Dr. Tirtasana): constants and the texts built from them.
export const HVKAAntibiogram = Object.freeze({
  ...constants,

  formatMdroSummary(): string {
    return (
      `HVKA ${a.period}: MRSA ${pct(a.mrsaPct)}%, E. coli ESBL ${pct(a.ecoliEsblPct)}%, ` +
      `K. pneumoniae ESBL ${pct(a.kpEsblPct)}%, CRAB ${pct(a.crabPct)}%, CRPA ${pct(a.crpaPct)}%, CRKP ${pct(a.crkpPct)}%.`
    )
  },

  formatCeftriaxoneCaveat(): string {
    return (
      `Sensitivitas ceftriaxone untuk K. pneumoniae respiratori HVKA: ${pct(a.kpCeftriaxoneSMin)}–${pct(a.kpCeftriaxoneSMax)}% ` +
      `(bervariasi per ruangan, tren memburuk). E. coli ceftriaxone-S hanya ${pct(a.ecoliCeftriaxoneSPct)}% (2024).`
    )
  },

  formatAmikacinAnchor(): string {
    return (
      `Amikasin konsisten ${amikacinRange}% sensitif untuk K. pneumoniae respiratori di SEMUA ruangan HVKA. ` +
      'Anchor empirik untuk severe CAP/HAP saat backbone β-lactam dipertanyakan.'
    )
  },
})

import { inject, type Component, type InjectionKey } from 'vue'
import { mdiThermometer, mdiBandage, mdiVirus, mdiHeartPulse } from '@mdi/js'
import { lazyPage } from '@/common/lazyPage'

/** One tool as the home and About pages list it. */
export interface ToolEntry {
  readonly title: string
  readonly subtitle: string
  readonly description: string
  /** SVG path of the tool's icon. */
  readonly icon: string
  /** Accent colour, #RRGGBB. */
  readonly color: string
  readonly version: string
  /** "active" for a usable tool; anything else is still in development. */
  readonly status: string
  readonly tags: readonly string[]
  /** The tool's screen; every push of it is a fresh instance. */
  readonly builder: () => Component
  /** Starts loading the screen's code ahead of its opening (a finger already on the card). */
  readonly warm?: () => void
}

export const activeStatus = 'active'

// Each tool is its own chunk, loaded on first opening; the shell stays small.
// A load started early (warm) leaves the module ready for the page.
function lazy(load: () => Promise<Component>): Pick<ToolEntry, 'builder' | 'warm'> {
  const page = lazyPage(load)
  return { builder: () => page.component, warm: page.warm }
}

export const toolRegistry: readonly ToolEntry[] = Object.freeze([
  {
    title: 'Pyrenta',
    subtitle: 'Diferensiasi Etiologi Demam',
    description:
      'Cascading 2-tier: Klinis → Lab. Output 5-arah: Bakteri, Viral, Atipikal, Tropik Endemik, Non-Infeksi.',
    icon: mdiThermometer,
    color: '#E53935',
    version: 'v2.0',
    status: 'active',
    tags: ['Demam', 'CRP', 'PCT', 'Tropik'],
    ...lazy(() => import('@/pyrenta').then((m) => m.PyrentaScreen)),
  },
  {
    title: 'Zade Devover',
    subtitle: 'Diferensial GP vs GN pada Luka',
    description:
      'Skor bipolar 15-parameter: host factors + visual luka. Panduan terapi empiris Gram-positif vs Gram-negatif.',
    icon: mdiBandage,
    color: '#1565C0',
    version: 'v1.1',
    status: 'active',
    tags: ['SSTI', 'MRSA', 'Pseudomonas', 'DFI'],
    ...lazy(() => import('@/zade-devover').then((m) => m.ZadeDevoverScreen)),
  },
  {
    // The pneumonia tool: listed under this name, while its folder and its
    // page's title say "Zeravarov Azaridode". Both names are the product's own.
    title: 'Vododedud Od',
    subtitle: 'Stratifikasi Risiko Resistensi',
    description:
      'Gating diagnosis → setting CAP/HAP/VAP → severitas → risk MRSA/Pseudomonas → regimen empirik. ATS/IDSA 2019.',
    icon: mdiVirus,
    color: '#6750A4',
    version: 'v1.1',
    status: 'active',
    tags: ['CAP', 'HAP', 'VAP', 'MRSA', 'Pseudomonas'],
    ...lazy(() => import('@/zeravarov-azaridode').then((m) => m.ZeravarovAzaridodePage)),
  },
  {
    title: 'Ridodu Ziv',
    subtitle: 'SSC 2026 — 5 modul terintegrasi',
    description:
      'Likelihood classifier, severity scores (qSOFA/NEWS2/SOFA), Hour-1 bundle tracker, kalkulator cairan & norepinephrine.',
    icon: mdiHeartPulse,
    color: '#0A6E6E',
    version: 'v0.1',
    status: 'active',
    tags: ['SSC 2026', 'qSOFA', 'NEWS2', 'SOFA'],
    ...lazy(() => import('@/ridodu-ziv').then((m) => m.RidoduZivPage)),
  },
] satisfies ToolEntry[])

/** The registry split, order kept, into usable tools and tools in development. */
export function splitRegistry(entries: readonly ToolEntry[]): {
  active: ToolEntry[]
  inDevelopment: ToolEntry[]
} {
  return {
    active: entries.filter((e) => e.status === activeStatus),
    inDevelopment: entries.filter((e) => e.status !== activeStatus),
  }
}

/** Lets tests show the pages with another list; the app always uses toolRegistry. */
export const toolRegistryKey: InjectionKey<readonly ToolEntry[]> = Symbol('toolRegistry')

export function useToolRegistry(): readonly ToolEntry[] {
  return inject(toolRegistryKey, toolRegistry)
}

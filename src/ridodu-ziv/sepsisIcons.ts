import {
  mdiBandage,
  mdiBloodBag,
  mdiBookOpenPageVariantOutline,
  mdiChartBoxOutline,
  mdiChartBubble,
  mdiClipboardCheckOutline,
  mdiFlaskOutline,
  mdiHeadCogOutline,
  mdiHelpCircleOutline,
  mdiHospitalBuilding,
  mdiHub,
  mdiMedicationOutline,
  mdiMicroscope,
  mdiOpacity,
  mdiPowerPlugOutline,
  mdiTimerOutline,
  mdiWaterOutline,
  mdiWeatherWindy,
} from '@mdi/js'
import type { BundleTaskId } from './bundle/bundle'
import type { SourceId } from './bridge/abBridge'
import type { SepsisToolId } from './hubTools'

// Icons belong to the views; the domain modules name things by id only.

export const toolIcon: Record<SepsisToolId, string> = {
  likelihood: mdiClipboardCheckOutline,
  severity: mdiChartBoxOutline,
  hour1: mdiTimerOutline,
  fluid: mdiWaterOutline,
  ne_calc: mdiMedicationOutline,
  vasokit: mdiBloodBag,
  referensi: mdiBookOpenPageVariantOutline,
  ab_bridge: mdiHub,
}

export const sourceIcon: Record<SourceId, string> = {
  cap: mdiWeatherWindy,
  hap: mdiHospitalBuilding,
  uti: mdiOpacity,
  ia: mdiChartBubble,
  ssti: mdiBandage,
  cns: mdiHeadCogOutline,
  cvc: mdiPowerPlugOutline,
  unknown: mdiHelpCircleOutline,
}

export const taskIcon: Record<BundleTaskId, string> = {
  lactate: mdiFlaskOutline,
  cultures: mdiMicroscope,
  antibiotics: mdiMedicationOutline,
  fluid: mdiWaterOutline,
  vasopressor: mdiBloodBag,
}

import { mdiAlertOutline, mdiFlash, mdiHeartOutline, mdiInformationOutline } from '@mdi/js'
import type { KitDoseTab } from './vasopressors'

// Icons belong to the views; the kit's table names its tabs by id only.
export const kitTabIcon: Record<KitDoseTab, string> = {
  vp: mdiInformationOutline,
  epi: mdiFlash,
  dobu: mdiHeartOutline,
  pedopa: mdiAlertOutline,
}

import type { MyApp } from '../../services/MyApp';
import { caseStages, type StageLook } from './caseStages';

/** The case timeline: nothing of its own, the stages are read from the document as it changes. */
export class CasesPageController {
  constructor(readonly myApp: MyApp) {}

  stages(dark: boolean): StageLook[] {
    return caseStages(this.myApp.data, dark);
  }
}

import { seedAreaCodes } from '../fixtures/area_codes';
import type { Sim } from '../sim';

interface AreaCodeState {
  /** No entry carries the default flag (the client then takes the first). */
  noDefault: boolean;
}

declare module '../state/index' {
  interface SimModules {
    areaCodes: AreaCodeState;
  }
}

/**
 * The phone area codes. Scenarios: "area-codes-no-default" (no entry is flagged as the default),
 * "default" (Indonesia is again).
 */
export function register(sim: Sim): void {
  const state = () => sim.state.module('areaCodes', () => ({ noDefault: false }));

  sim.onScenario((name) => {
    if (name === 'area-codes-no-default') state().noDefault = true;
    if (name === 'default') state().noDefault = false;
  });

  sim.get('/usercenter-api/user/getAreaCode', () => {
    const list = seedAreaCodes();
    return state().noDefault ? list.map((entry) => ({ ...entry, defaultFlag: false, checkedFlag: false })) : list;
  });
}

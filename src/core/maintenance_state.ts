import { makeAutoObservable } from 'mobx';
import { registry } from '@/core/registry';

/**
 * Whether the service is under maintenance. The maintenance check sets it;
 * while it is on, the maintenance page covers every route, dialog and loading indicator.
 */
export class MaintenanceState {
  active = false;
  constructor() {
    makeAutoObservable(this);
  }
  setActive(on: boolean): void {
    this.active = on;
  }
}

export function maintenanceState(): MaintenanceState {
  if (!registry.isRegistered(MaintenanceState))
    registry.put(MaintenanceState, new MaintenanceState(), { permanent: true });
  return registry.find(MaintenanceState);
}

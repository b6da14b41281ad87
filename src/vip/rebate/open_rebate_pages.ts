/**
 * The rebate records page that is open now, if any: the rates page opened over it reads its
 * several-kinds flag. The records page enters on mount and leaves on unmount; a look-up never makes
 * a controller.
 */
import type { RebateRecordsController } from './rebate_controllers';

export class OpenRebatePages {
  private open: RebateRecordsController[] = [];

  enter(records: RebateRecordsController): void {
    this.open = [...this.open.filter((c) => c !== records), records];
  }

  leave(records: RebateRecordsController): void {
    this.open = this.open.filter((c) => c !== records);
  }

  /** The records page on top of the others, when one is open. */
  peekRecords(): RebateRecordsController | undefined {
    return this.open[this.open.length - 1];
  }
}

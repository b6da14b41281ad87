/**
 * The rebate records pages in the navigation history: the rates page opened over one reads its
 * several-kinds flag. A records page enters when it mounts; when it unmounts (another page opened
 * over it, or it closed) it stays until its history entry has left the history. A look-up never
 * makes a controller.
 */
import type { RebateRecordsController } from './rebate_controllers';

interface Held {
  entry: string;
  records: RebateRecordsController;
  cancel: (() => void) | null;
}

export class OpenRebatePages {
  private held: Held[] = [];

  /** `whenEntryLeaves` calls back once history entry `entry` has left the history; it answers the cancel. */
  constructor(private readonly whenEntryLeaves: (entry: string, callback: () => void) => () => void) {}

  enter(entry: string, records: RebateRecordsController): void {
    for (const h of this.held.filter((x) => x.entry === entry)) h.cancel?.();
    this.held = [...this.held.filter((x) => x.entry !== entry), { entry, records, cancel: null }];
  }

  leave(entry: string, records: RebateRecordsController): void {
    const held = this.held.find((x) => x.entry === entry && x.records === records);
    if (!held) return;
    held.cancel?.();
    held.cancel = this.whenEntryLeaves(entry, () => {
      this.held = this.held.filter((x) => x !== held);
    });
  }

  /** The newest records page still in the history, when there is one. */
  peekRecords(): RebateRecordsController | undefined {
    return this.held[this.held.length - 1]?.records;
  }
}

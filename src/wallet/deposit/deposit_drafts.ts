/**
 * `DepositDrafts`: the deposit pages' drafts by history entry. A deposit page coming back into
 * view (a page above it closed) takes the draft its entry left; a deposit page opened anew has an
 * entry of its own and starts from a new draft. A draft whose page has gone is kept until its
 * entry leaves the history, then closed. The app keeps one for the run.
 */
import type { DepositDraft } from './deposit_draft';

/** How one page keeps its draft: taken when the page's controller is made, released when it closes. */
export interface DraftKeeping {
  take(make: () => DepositDraft): DepositDraft;
  release(draft: DepositDraft): void;
}

interface Held {
  draft: DepositDraft;
  /** Cancels the wait for the entry to leave; null while the page shows. */
  cancel: (() => void) | null;
}

export class DepositDrafts {
  private readonly held = new Map<string, Held>();

  /** `whenEntryLeaves` calls back once history entry `entry` has left the history; it answers the cancel. */
  constructor(private readonly whenEntryLeaves: (entry: string, callback: () => void) => () => void) {}

  /** The keeping of the page shown for history entry `entry`. */
  entry(entry: string): DraftKeeping {
    return {
      take: (make) => {
        const held = this.held.get(entry);
        if (held?.draft.isOpen) {
          held.cancel?.();
          held.cancel = null;
          return held.draft;
        }
        const draft = make();
        this.held.set(entry, { draft, cancel: null });
        return draft;
      },
      release: (draft) => {
        const held = this.held.get(entry);
        if (held?.draft !== draft) {
          draft.close();
          return;
        }
        held.cancel?.();
        held.cancel = this.whenEntryLeaves(entry, () => {
          if (this.held.get(entry) === held) this.held.delete(entry);
          draft.close();
        });
      },
    };
  }
}

/**
 * Invitation activities of the agent pages: the entry record, its strict reader, and the
 * selection step of the invitation page controller.
 */
import { makeAutoObservable, observable } from 'mobx';
import { asJsonMap, DecodeError, readAmountText, readFlag, readMapListField } from '@/common/decode';

export { DecodeError };

export interface InvitationRewardStep {
  id: string;
  invitationConfigNumber: string;
  currentInvitationNumber: string;
  invitationConfigRewardAmount: string;
  drawFlag: boolean;
}

export interface InvitationActivityEntry {
  activityId: string;
  activityName: string;
  rechargeFlag: boolean;
  rechargeAmount: string;
  betFlag: boolean;
  betAmount: string;
  rewardList: InvitationRewardStep[];
  activityDescription: string;
}

/** Builds an entry from named values; each missing one takes its default (a new empty reward list). */
export function initOptionEntry(values: Partial<InvitationActivityEntry> = {}): InvitationActivityEntry {
  return {
    activityId: values.activityId ?? '',
    activityName: values.activityName ?? '',
    rechargeFlag: values.rechargeFlag ?? false,
    rechargeAmount: values.rechargeAmount ?? '',
    betFlag: values.betFlag ?? false,
    betAmount: values.betAmount ?? '',
    rewardList: values.rewardList ?? [],
    activityDescription: values.activityDescription ?? '',
  };
}

export function invitationRewardStepFromJson(value: unknown): InvitationRewardStep {
  const o = asJsonMap(value, 'reward step');
  return {
    id: readAmountText(o, 'id', ''),
    invitationConfigNumber: readAmountText(o, 'invitationConfigNumber', '0'),
    currentInvitationNumber: readAmountText(o, 'currentInvitationNumber', '0'),
    invitationConfigRewardAmount: readAmountText(o, 'invitationConfigRewardAmount', '0'),
    drawFlag: readFlag(o, 'drawFlag'),
  };
}

/** Reads one entry; absent fields take their defaults, a present field of the wrong type fails. */
export function invitationActivityEntryFromJson(value: unknown): InvitationActivityEntry {
  const o = asJsonMap(value, 'invitation activity');
  return initOptionEntry({
    activityId: readAmountText(o, 'activityId', ''),
    activityName: readAmountText(o, 'activityName', ''),
    rechargeFlag: readFlag(o, 'rechargeFlag'),
    rechargeAmount: readAmountText(o, 'rechargeAmount', ''),
    betFlag: readFlag(o, 'betFlag'),
    betAmount: readAmountText(o, 'betAmount', ''),
    rewardList: readMapListField(o, 'rewardList', invitationRewardStepFromJson),
    activityDescription: readAmountText(o, 'activityDescription', ''),
  });
}

/** The selection state of the invitation page. */
export class InvitationSelection {
  selectedActivityId = '';
  entries: InvitationActivityEntry[] = [];
  selectedEntry: InvitationActivityEntry | null = null;
  description = '';
  error = false;

  constructor() {
    makeAutoObservable(this, { entries: observable.ref, selectedEntry: observable.ref });
  }

  setEntries(entries: InvitationActivityEntry[]): void {
    this.entries = entries;
  }

  /** Selects the first entry with the id (an empty entry when none has it) and shows its description. */
  selectOptionByKey(activityId: string): void {
    this.selectedActivityId = activityId;
    const entry = this.entries.find((e) => e.activityId === activityId) ?? initOptionEntry();
    this.selectedEntry = entry;
    this.description = entry.activityDescription ?? '';
    this.error = false;
  }
}

/** The same step for any controller holding a selection. */
export function selectOptionByKey(selection: InvitationSelection, activityId: string): void {
  selection.selectOptionByKey(activityId);
}

/**
 * Invitation activities of the agent pages: the entry record, its strict reader, and the
 * selection step of the invitation page controller.
 */
import { makeAutoObservable, observable } from 'mobx';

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

export class DecodeError extends Error {}

type Json = Record<string, unknown>;

function asObject(value: unknown, what: string): Json {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new DecodeError(`${what}: not an object`);
  return value as Json;
}

/** A text field; a number is taken as its text (the server sends amounts both ways). */
function text(o: Json, key: string, fallback: string): string {
  const v = o[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  throw new DecodeError(`"${key}": expected text`);
}

function flag(o: Json, key: string): boolean {
  const v = o[key];
  if (v === undefined || v === null) return false;
  if (typeof v === 'boolean') return v;
  throw new DecodeError(`"${key}": expected true or false`);
}

export function invitationRewardStepFromJson(value: unknown): InvitationRewardStep {
  const o = asObject(value, 'reward step');
  return {
    id: text(o, 'id', ''),
    invitationConfigNumber: text(o, 'invitationConfigNumber', '0'),
    currentInvitationNumber: text(o, 'currentInvitationNumber', '0'),
    invitationConfigRewardAmount: text(o, 'invitationConfigRewardAmount', '0'),
    drawFlag: flag(o, 'drawFlag'),
  };
}

/** Reads one entry; absent fields take their defaults, a present field of the wrong type fails. */
export function invitationActivityEntryFromJson(value: unknown): InvitationActivityEntry {
  const o = asObject(value, 'invitation activity');
  const list = o.rewardList;
  if (list !== undefined && list !== null && !Array.isArray(list)) throw new DecodeError('"rewardList": expected a list');
  return initOptionEntry({
    activityId: text(o, 'activityId', ''),
    activityName: text(o, 'activityName', ''),
    rechargeFlag: flag(o, 'rechargeFlag'),
    rechargeAmount: text(o, 'rechargeAmount', ''),
    betFlag: flag(o, 'betFlag'),
    betAmount: text(o, 'betAmount', ''),
    rewardList: Array.isArray(list) ? list.map(invitationRewardStepFromJson) : [],
    activityDescription: text(o, 'activityDescription', ''),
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

/*
 * Checks how an invitation entry is built from partial values, how it is read from server data,
 * and how one is selected by id. The selection tests share one list in which two entries have the
 * same id, so the order of that list matters.
 */
import { describe, expect, it } from 'vitest';
import { initOptionEntry, invitationActivityEntryFromJson, InvitationSelection } from './invite_entries';

describe('invitation activity entries', () => {
  it('fills missing fields with their defaults, each with its own reward list', () => {
    const a = initOptionEntry();
    const b = initOptionEntry({ activityId: '7' });
    expect(a).toEqual({
      activityId: '',
      activityName: '',
      rechargeFlag: false,
      rechargeAmount: '',
      betFlag: false,
      betAmount: '',
      rewardList: [],
      activityDescription: '',
    });
    expect(b.activityId).toBe('7');
    // Compares identity, since two entries sharing one empty list would still pass toEqual.
    expect(a.rewardList).not.toBe(b.rewardList);
  });

  it('reads an entry strictly: absent is a default, a wrong type fails', () => {
    const entry = invitationActivityEntryFromJson({
      activityId: 12,
      activityName: 'Undang Teman',
      rechargeFlag: true,
      rewardList: [
        { id: '1', invitationConfigNumber: '5', invitationConfigRewardAmount: '50000', drawFlag: false },
      ],
    });
    expect(entry.activityId).toBe('12');
    expect(entry.rechargeFlag).toBe(true);
    expect(entry.betFlag).toBe(false);
    expect(entry.rewardList[0]).toMatchObject({ invitationConfigNumber: '5', currentInvitationNumber: '0' });
    // Absent fields are allowed, so the wrong type of the one field given is what makes each of
    // these objects fail.
    expect(() => invitationActivityEntryFromJson({ betFlag: 'yes' })).toThrow();
    expect(() => invitationActivityEntryFromJson({ rewardList: {} })).toThrow();
    expect(() => invitationActivityEntryFromJson('x')).toThrow();
  });
});

describe('selectOptionByKey', () => {
  const entries = [
    initOptionEntry({ activityId: 'a', activityDescription: 'pertama' }),
    initOptionEntry({ activityId: 'a', activityDescription: 'kedua' }),
    initOptionEntry({ activityId: 'b', activityDescription: 'lain' }),
  ];

  it('takes the first entry with the id and shows its description', () => {
    const s = new InvitationSelection();
    s.setEntries(entries);
    // Set by hand to show that a selection clears an earlier error.
    s.error = true;
    s.selectOptionByKey('a');
    // The same object comes back because the entries are observed by reference; deep observation
    // would wrap them in proxies and this identity check would fail.
    expect(s.selectedEntry).toBe(entries[0]);
    expect(s.description).toBe('pertama');
    expect(s.error).toBe(false);
  });

  it('selects an empty entry for an unknown id, keeping the id', () => {
    const s = new InvitationSelection();
    s.setEntries(entries);
    s.selectOptionByKey('zz');
    // The id asked for stays here although the substitute entry's own activityId is empty.
    expect(s.selectedActivityId).toBe('zz');
    expect(s.selectedEntry).toEqual(initOptionEntry());
    expect(s.description).toBe('');
  });
});

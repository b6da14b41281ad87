/** The agent home's tabs and the one selected. */
import { action, makeObservable, observable } from 'mobx';
import { filterOption, type FilterOption } from '../models';

/**
 * These values are the tab keys that selectTab matches, so a new tab needs an entry here and in
 * `tabs`.
 */
export const AgentTab = { invite: 'INVITE', commission: 'COMMISSION', data: 'DATA', team: 'TEAM' } as const;

export class AgentTabsController {
  readonly tabs: readonly FilterOption[] = [
    filterOption('31011801', AgentTab.invite),
    filterOption('31046001', AgentTab.commission),
    filterOption('31011802', AgentTab.data),
    filterOption('31011803', AgentTab.team),
  ];
  selectedTab: string;

  constructor(initial: string = AgentTab.invite) {
    this.selectedTab = initial;
    makeObservable(this, { selectedTab: observable, selectTab: action });
  }

  selectTab(key: string): void {
    // A key that no tab has is ignored, and the current selection stays: selectTab('X') on INVITE
    // leaves INVITE.
    if (this.tabs.some((t) => t.key === key)) this.selectedTab = key;
  }
}

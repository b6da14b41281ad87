import { makeAutoObservable } from 'mobx';

/** The agent home: invitation details and the team list. Created on first use. */
export class AgentController {
  inviteCode = '';
  inviteUrl = '';
  agentLevel = '';
  records: Record<string, unknown>[] = [];
  shareTexts: string[] = [];
  total = 0;
  loading = true;
  /** The search field of the team list. */
  searchInput = { text: '' };

  constructor() {
    makeAutoObservable(this);
  }
}

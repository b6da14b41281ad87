import { makeAutoObservable, observable } from 'mobx';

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
  /** The team statistics as the server gave them; none until they have been loaded. */
  agentStatistics: Readonly<Record<string, unknown>> | null = null;

  constructor() {
    makeAutoObservable(this, { agentStatistics: observable.ref });
  }

  setAgentStatistics(statistics: Readonly<Record<string, unknown>> | null): void {
    this.agentStatistics = statistics;
  }
}

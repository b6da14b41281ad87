/** The TEAM tab: today's and all-time figures of the team, and the direct members, searched by id. */
import { action, makeObservable, observable } from 'mobx';
import { log } from '@/common/log';
import { errorText } from '@/core/http/api_result';
import type { ApiSend } from '@/core/http/http_types';
import { sendApiRequest } from '@/core/http/http_api';
import { BasePagedController } from '@/ui_kit/lists/paged_list_controller';
import { PagedRows } from '@/ui_kit/lists/paged_rows';
import { proxyGetDirectInferiorTeamInformation, proxyGetMyProxyInformation } from '../api';
import type { AgentTeamMember, AgentTeamSummary } from '../models';

/** The longest member id the search takes. */
export const TEAM_SEARCH_MAX_DIGITS = 19;

/** What the search field keeps of a typed text: digits only, at most 19. */
export function teamSearchText(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, TEAM_SEARCH_MAX_DIGITS);
}

export interface AgentTeamDeps {
  send?: ApiSend;
  schedule?: (callback: () => void) => void;
}

export class AgentTeamController extends BasePagedController {
  readonly members: PagedRows<AgentTeamMember>;
  teamSummary: AgentTeamSummary | null = null;
  /** The text in the search field. */
  searchText = '';
  /** The member id the list is filtered by ("" for the whole team). */
  private searchedId = '';
  private readonly send: ApiSend;

  constructor(deps: AgentTeamDeps = {}) {
    super(deps.schedule);
    this.send = deps.send ?? sendApiRequest;
    this.members = new PagedRows((pageNum, pageSize) =>
      proxyGetDirectInferiorTeamInformation({ pageNum, pageSize, userId: this.searchedId }, this.send),
    );
    makeObservable<AgentTeamController, 'setTeamSummary'>(this, {
      teamSummary: observable.ref,
      searchText: observable,
      hasSearchText: false,
      setSearchText: action,
      setTeamSummary: action,
    });
  }

  get hasSearchText(): boolean {
    return this.searchText !== '';
  }

  override onReady(): void {
    this.attachLoadMoreAndBegin(this.members);
  }

  protected async loadData(): Promise<void> {
    try {
      await Promise.all([this.loadMyAgentInfo(), this.members.restart()]);
      this.setLoadSuccess();
    } catch (e) {
      log.warn(`[Agent] team: ${errorText(e)}`);
      this.setLoadError();
    }
  }

  async loadMyAgentInfo(): Promise<void> {
    const summary = await proxyGetMyProxyInformation(this.send);
    this.setTeamSummary(summary);
  }

  /** Keeps the digits of what was typed, at most 19. */
  setSearchText(typed: string): void {
    this.searchText = teamSearchText(typed);
  }

  /** Lists the members matching the search text from page 1; a page of an earlier search still coming is dropped. */
  async searchMembers(): Promise<void> {
    this.searchedId = this.searchText;
    try {
      await this.members.restart();
    } catch (e) {
      log.warn(`[Agent] member search: ${errorText(e)}`);
    }
  }

  /** The list was scrolled to its end: the next page when there is one; a failure leaves the list as it was. */
  loadMoreTeam(): void {
    this.loadNextPageIfAny();
  }

  override onClose(): void {
    this.members.close();
    super.onClose();
  }

  private setTeamSummary(summary: AgentTeamSummary): void {
    if (!this.isClosed) this.teamSummary = summary;
  }
}

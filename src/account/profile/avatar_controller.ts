/**
 * `AvatarController`: the avatar page. It loads the options the server offers, marks the one the
 * player wears, and makes a tapped one the new avatar. The page needs no arguments, so opened by
 * its address (a reload, a deep link) it loads all it shows: a failed list is the error view with
 * its retry, and the mark follows the player's details when they come after the list.
 */
import { action, makeObservable, observable, reaction, runInAction } from 'mobx';
import { PageLoader } from '@/ui_kit/page_state/page_loader';
import { applyOptionToFilters, AvatarSelection, type AvatarOption } from '../avatar_choice';
import { editUserInfoRequest } from '../models/sign_in_models';
import type { ProfileFormOptions, ProfileSource } from '../profile_form_controller';
import { userGetUserAvatarList } from './profile_api';

export const blankAvatarOption = (): AvatarOption => ({ id: '', enable: false, userAvatarUrl: '' });

export interface AvatarControllerOptions extends Pick<ProfileFormOptions, 'schedule'> {
  /** The options on offer; null when they could not be loaded. */
  loadOptions?: () => Promise<AvatarOption[] | null>;
}

export class AvatarController {
  /** The page's load state and its guarded first load: the options. */
  readonly page: PageLoader;
  options: AvatarOption[] = [];
  readonly selection = new AvatarSelection();
  /** The edit of a tap is under way; another tap meanwhile does nothing. */
  saving = false;
  /** The player has tapped a tile: the mark is theirs from then on, not the worn avatar's. */
  private picked = false;
  private stopFollowing: (() => void) | null = null;
  private readonly loadOptions: () => Promise<AvatarOption[] | null>;

  constructor(
    private readonly profile: ProfileSource,
    options: AvatarControllerOptions = {},
  ) {
    this.page = new PageLoader(() => this.loadAvatarOptions(), options.schedule);
    this.loadOptions = options.loadOptions ?? userGetUserAvatarList;
    makeObservable<AvatarController, 'setSaving'>(this, {
      options: observable.ref,
      saving: observable,
      setSaving: action,
    });
  }

  get isClosed(): boolean {
    return this.page.isClosed;
  }

  onReady(): void {
    this.stopFollowing ??= reaction(
      () => this.profile.app.currentUser.userAvatar,
      () => this.markWornAvatar(),
    );
    this.page.onReady();
  }

  onClose(): void {
    this.stopFollowing?.();
    this.stopFollowing = null;
    this.page.onClose();
  }

  /**
   * The options as a whole, then the one whose picture is the current avatar (the first such).
   * A list that could not be loaded fails the load (the error view); an empty one is the empty view.
   */
  async loadAvatarOptions(): Promise<'empty' | 'success'> {
    const list = await this.loadOptions();
    if (list === null) throw new Error('the avatar list could not be loaded');
    if (this.isClosed) return 'success';
    runInAction(() => {
      this.options = list;
      this.markWornAvatar();
    });
    return list.length === 0 ? 'empty' : 'success';
  }

  /** Marks the option the player wears, until the player has picked one. */
  private markWornAvatar(): void {
    if (this.picked || this.options.length === 0) return;
    const current = this.profile.app.currentUser.userAvatar;
    this.selectAvatarOption(this.options.find((o) => o.userAvatarUrl === current) ?? blankAvatarOption());
  }

  selectAvatarOption(option: AvatarOption): void {
    applyOptionToFilters(this.selection, option);
  }

  private setSaving(value: boolean): void {
    this.saving = value;
  }

  /** A tap: the tile is marked at once and posted; `close` runs once the edit succeeded. */
  async chooseAvatar(option: AvatarOption, close: () => void): Promise<void> {
    if (this.saving) return;
    this.picked = true;
    this.selectAvatarOption(option);
    this.setSaving(true);
    try {
      await this.profile.editUserInfo(
        editUserInfoRequest('UPDATE_USER_AVATAR', { userAvatar: this.selection.selectedAvatarUrl }),
        () => {
          if (!this.isClosed) close();
        },
      );
    } finally {
      this.setSaving(false);
    }
  }
}

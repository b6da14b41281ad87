/**
 * `AvatarController`: the avatar page. It loads the options the server offers, marks the one the
 * player wears, and makes a tapped one the new avatar.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { PageLoader } from '@/ui_kit/page_state/page_loader';
import { applyOptionToFilters, AvatarSelection, type AvatarOption } from '../avatar_choice';
import { editUserInfoRequest } from '../models/sign_in_models';
import type { ProfileFormOptions, ProfileSource } from '../profile_form_controller';
import { userGetUserAvatarList } from './profile_api';

export const blankAvatarOption = (): AvatarOption => ({ id: '', enable: false, userAvatarUrl: '' });

export interface AvatarControllerOptions extends Pick<ProfileFormOptions, 'schedule'> {
  loadOptions?: () => Promise<AvatarOption[]>;
}

export class AvatarController {
  /** The page's load state and its guarded first load: the options. */
  readonly page: PageLoader;
  options: AvatarOption[] = [];
  readonly selection = new AvatarSelection();
  /** The edit of a tap is under way; another tap meanwhile does nothing. */
  saving = false;
  private readonly loadOptions: () => Promise<AvatarOption[]>;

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
    this.page.onReady();
  }

  onClose(): void {
    this.page.onClose();
  }

  /** The options as a whole, then the one whose picture is the current avatar (the first such). */
  async loadAvatarOptions(): Promise<void> {
    let list: AvatarOption[] = [];
    try {
      list = await this.loadOptions();
    } catch {
      list = [];
    }
    if (this.isClosed) return;
    runInAction(() => {
      this.options = list;
      if (list.length === 0) return;
      const current = this.profile.app.currentUser.userAvatar;
      this.selectAvatarOption(list.find((o) => o.userAvatarUrl === current) ?? blankAvatarOption());
    });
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

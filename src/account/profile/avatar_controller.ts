/**
 * `AvatarController`: the avatar page. It loads the options the server offers, marks the one the
 * player wears, and makes a tapped one the new avatar.
 */
import { action, makeObservable, observable } from 'mobx';
import { applyOptionToFilters, AvatarSelection, type AvatarOption } from '../avatar_choice';
import { editUserInfoRequest } from '../models/sign_in_models';
import { ProfileFormController, type ProfileFormOptions, type ProfileSource } from '../profile_form_controller';
import { userGetUserAvatarList } from './profile_api';

export const blankAvatarOption = (): AvatarOption => ({ id: '', enable: false, userAvatarUrl: '' });

export interface AvatarControllerOptions extends ProfileFormOptions {
  loadOptions?: () => Promise<AvatarOption[]>;
}

export class AvatarController extends ProfileFormController {
  options: AvatarOption[] = [];
  readonly selection = new AvatarSelection();
  /** The edit of a tap is under way; another tap meanwhile does nothing. */
  saving = false;
  private readonly loadOptions: () => Promise<AvatarOption[]>;

  constructor(
    private readonly profile: ProfileSource,
    options: AvatarControllerOptions = {},
  ) {
    super(profile, options);
    this.loadOptions = options.loadOptions ?? userGetUserAvatarList;
    makeObservable<AvatarController, 'setSaving'>(this, {
      options: observable.ref,
      saving: observable,
      setSaving: action,
    });
  }

  /** The options as a whole, then the one whose picture is the current avatar (the first such). */
  async loadAvatarOptions(): Promise<void> {
    let list: AvatarOption[] = [];
    try {
      list = await this.loadOptions();
    } catch {
      list = [];
    }
    this.whenOpen(() => {
      this.options = list;
      if (list.length === 0) return;
      const current = this.profile.app.currentUser.userAvatar;
      this.selectAvatarOption(list.find((o) => o.userAvatarUrl === current) ?? blankAvatarOption());
    });
  }

  protected override async loadData(): Promise<void> {
    await this.loadAvatarOptions();
    this.setLoadStateSuccess();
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

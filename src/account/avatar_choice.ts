/** The avatar choice of the profile pages. */
import { action, makeObservable, observable } from 'mobx';

/** One avatar the player may pick. */
export interface AvatarOption {
  id: string;
  enable: boolean;
  userAvatarUrl: string;
}

/** The selected avatar a profile page shows: its id and its picture's address. */
export class AvatarSelection {
  selectedAvatarId = '';
  selectedAvatarUrl = '';

  constructor() {
    makeObservable(this, { selectedAvatarId: observable, selectedAvatarUrl: observable });
  }
}

/** Makes `avatar` the page's selected avatar (after the list loaded, and on every pick). */
export const applyOptionToFilters = action((page: AvatarSelection, avatar: AvatarOption): void => {
  page.selectedAvatarId = avatar.id;
  page.selectedAvatarUrl = avatar.userAvatarUrl;
});

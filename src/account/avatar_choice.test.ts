import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { applyOptionToFilters, AvatarSelection } from './avatar_choice';

describe('the avatar choice', () => {
  it('takes the id and the address of the picked avatar in one change', () => {
    const page = new AvatarSelection();
    const seen: string[] = [];
    const stop = autorun(() => seen.push(`${page.selectedAvatarId}|${page.selectedAvatarUrl}`));
    applyOptionToFilters(page, { id: '7', enable: true, userAvatarUrl: '/files/avatars/7.png' });
    applyOptionToFilters(page, { id: '3', enable: false, userAvatarUrl: '/files/avatars/3.png' });
    stop();
    expect(seen).toEqual(['|', '7|/files/avatars/7.png', '3|/files/avatars/3.png']);
  });
});

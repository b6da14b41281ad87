/** An activity open to the player, as the side menu and the lobby list it. */
export interface UserActivity {
  id: string;
  activityIcon: string;
  name: string;
  activityPresentDescriptions: string;
  jumpMode: string;
  jumpUrl: string;
  synopsis: string;
  type: string;
  presentJumpMode: string;
  presentJumpUrl: string;
  activityPresentIcon: string;
}

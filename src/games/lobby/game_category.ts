/** A game as the lobby's category picker lists it; categories are the lobby records' own. */
import { readAmountText, readText } from '@/common/decode';

export { gameCategoryFromJson, type GameCategory } from '../models';

/** A game as the lobby lists it. */
export interface LobbyGame {
  id: string;
  gameName: string;
  studio: string;
  icon: string;
}

export function lobbyGameFromJson(json: Record<string, unknown>): LobbyGame {
  return {
    id: readAmountText(json, 'id'),
    gameName: readText(json, 'gameName'),
    studio: readText(json, 'studio'),
    icon: readText(json, 'icon'),
  };
}

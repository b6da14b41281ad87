/** A game category of the lobby, as the server lists it. */
import { readAmountText, readText } from '@/common/decode';

export interface GameCategory {
  id: string;
  gameCategoryName: string;
  /** "REGULAR_GAME" for the ordinary game types. */
  categoryType: string;
  icon: string;
}

export function gameCategoryFromJson(json: Record<string, unknown>): GameCategory {
  return {
    id: readAmountText(json, 'id'),
    gameCategoryName: readText(json, 'gameCategoryName'),
    categoryType: readText(json, 'categoryType'),
    icon: readText(json, 'icon'),
  };
}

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

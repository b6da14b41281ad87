/** A game category of the lobby, as the server lists it. */
import { readAnyAsText, readText } from '@/common/decode/readers';

export interface GameCategory {
  id: string;
  gameCategoryName: string;
  /** "REGULAR_GAME" for the ordinary game types. */
  categoryType: string;
  icon: string;
}

export function gameCategoryFromJson(json: Record<string, unknown>): GameCategory {
  return {
    id: readAnyAsText(json, 'id'),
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
    id: readAnyAsText(json, 'id'),
    gameName: readText(json, 'gameName'),
    studio: readText(json, 'studio'),
    icon: readText(json, 'icon'),
  };
}

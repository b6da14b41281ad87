/**
 * The invitation's share data ("floatShare"): the signed-in player's link and code, the poster
 * with its share channels and suggested (masked) numbers, and the promotion text.
 */
import { AGENT_USER_ID, PROMOTION_CONTENT, SHARE_INVITE, SHARE_POSTER } from '../fixtures/agent';
import { BAD_PARAMS, SimError, requestBody, signedInPlayer, type Sim } from '../sim';

const SOURCES = new Set(['PROXY', 'PDD']);

/** A link and code of a player other than Budi, made from the id. */
function inviteOf(userId: string) {
  if (userId === AGENT_USER_ID) return { ...SHARE_INVITE };
  const code = `VK${userId.slice(-6)}`;
  return { shareUrl: `https://velkor.example/invite?code=${code}`, ownInviteCode: code };
}

export function register(sim: Sim): void {
  sim.post('/usercenter-api/floatShare/getShareInvite', (req) => inviteOf(signedInPlayer(req).userId));

  sim.post('/usercenter-api/floatShare/getSharePosterInfo', (req) => {
    const userId = signedInPlayer(req).userId;
    return { ...SHARE_POSTER, ...inviteOf(userId) };
  });

  sim.post('/usercenter-api/floatShare/getPromotionContent', (req) => {
    signedInPlayer(req);
    const body = requestBody(req);
    if (typeof body.sourceTypeEnum !== 'string' || !SOURCES.has(body.sourceTypeEnum))
      throw new SimError(BAD_PARAMS, 'sourceTypeEnum tidak dikenal');
    if (body.phone !== null && typeof body.phone !== 'string') throw new SimError(BAD_PARAMS, 'phone harus teks atau null');
    return { ...PROMOTION_CONTENT };
  });
}

/**
 * The invitation's share data ("floatShare"): the signed-in player's link and code, the poster
 * with its share channels (some with links the app must refuse) and the suggested numbers, and the
 * promotion text, asked once per invite (a number, the numbers joined with ",", or none).
 */
import { AGENT_USER_ID, SHARE_INVITE, SHARE_POSTER, promotionContentFor } from '../fixtures/agent';
import { BAD_PARAMS, SimError, requestBody, signedInPlayer, type Sim } from '../sim';

const SOURCES = new Set(['PROXY', 'PDD']);
/** A suggested number, or several joined with "," (an SMS to all of them). */
const PHONES = /^(\d{8,15})(,\d{8,15})*$/;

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
    // No number is sent as null, which the request layer may leave out.
    const phone = body.phone ?? null;
    if (phone !== null && typeof phone !== 'string') throw new SimError(BAD_PARAMS, 'phone harus teks atau null');
    // An invite past the end of the list asks with an empty number; anything else must be numbers.
    if (typeof phone === 'string' && phone !== '' && !PHONES.test(phone))
      throw new SimError(BAD_PARAMS, 'nomor telepon tidak valid');
    return promotionContentFor(phone);
  });
}

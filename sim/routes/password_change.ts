import { SimError, type Sim } from '../sim';
import { accountsOf, hashPassword, passwordMatches } from '../state/accounts';

export const CODE_NOT_SIGNED_IN = 10056;
export const CODE_WRONG_OLD_PASSWORD = 10001;
export const CODE_BAD_PARAMS = 11101;
/** A tourist account has no password to change: it must first be bound to a real account. */
export const CODE_TOURIST_PASSWORD_REFUSED = 10090;

const PASSWORD = /^\S{6,20}$/;
const FIELDS = ['oldPassword', 'newPassword', 'confirmPassword'] as const;

/**
 * The password change of a signed-in player: the old password, the new one twice, in that order.
 * The server, not the app's prompt, keeps tourists out.
 */
export function register(sim: Sim): void {
  sim.post('/usercenter-api/user/updatePassword', (req) => {
    if (!req.player) throw new SimError(CODE_NOT_SIGNED_IN, 'Silakan masuk terlebih dahulu');
    const record = accountsOf(sim.state).byUserId.get(req.player.userId);
    if (!record || record.userType === 2) {
      sim.log('password change refused: a tourist account');
      throw new SimError(CODE_TOURIST_PASSWORD_REFUSED, 'Harap tautkan akun resmi Anda sebelum mengubah kata sandi');
    }
    const body = req.body;
    if (!body || typeof body !== 'object' || Array.isArray(body))
      throw new SimError(CODE_BAD_PARAMS, 'Parameter tidak valid: body is not a map');
    const map = body as Record<string, unknown>;
    if (Object.keys(map).join(',') !== FIELDS.join(',') || FIELDS.some((k) => typeof map[k] !== 'string'))
      throw new SimError(CODE_BAD_PARAMS, `Parameter tidak valid: keys ${Object.keys(map).join(',')}`);
    const { oldPassword, newPassword, confirmPassword } = map as Record<(typeof FIELDS)[number], string>;
    if (!passwordMatches(oldPassword, record.passwordHash))
      throw new SimError(CODE_WRONG_OLD_PASSWORD, 'Kata sandi lama salah');
    if (!PASSWORD.test(newPassword) || newPassword !== confirmPassword)
      throw new SimError(CODE_BAD_PARAMS, 'Parameter tidak valid: new password');
    record.passwordHash = hashPassword(newPassword);
    return null;
  });
}

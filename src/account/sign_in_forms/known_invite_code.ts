import type { NamedForm } from '@/ui_kit/form/named_form';
import type { SignInService } from '../sign_in_service';
import { FIELD, fieldText } from './account_form_fields';

/**
 * After a registration form's first frame: the attribution is read again, this time with the
 * clipboard, and a known invitation code fills an empty invitation field.
 */
export async function fillKnownInviteCode(
  service: Pick<SignInService, 'readAttributionInviteCode' | 'installAttribution'>,
  form: NamedForm,
): Promise<void> {
  await service.readAttributionInviteCode(true);
  const code = service.installAttribution.inviteCode;
  if (code !== '' && fieldText(form.values()[FIELD.inviteCode]).trim() === '') form.set(FIELD.inviteCode, code);
}

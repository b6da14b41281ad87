/** What the activity eligibility check reads of the session and tells the player through. */
import { translateCode } from '@/core/i18n/translate';
import { sessionView } from '@/core/session_view';
import type { EligibilityDeps } from '@/domain/activities/activity_eligibility';
import { showToastThen } from '@/ui_kit/interaction/app_dialogs';

export const eligibilityDeps: EligibilityDeps = {
  loggedIn: () => sessionView().isLoggedIn(),
  toast: (code: string) => showToastThen(translateCode(code)),
};

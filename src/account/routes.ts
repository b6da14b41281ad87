/*
 * Maps the account feature's paths to page components and exports the finished table as
 * `accountRoutes`. Each entry imports its module on demand and picks one named export from it, so
 * a renamed page component must be renamed here as well. Entries that name the same module, such
 * as the three recovery pages, share one load of it. The table is put together once, when this
 * module is first evaluated.
 */
import type { RouteObject } from '@/platform/router';
import { withPageTexts } from '@/core/i18n/page_text_routes';

/**
 * The account feature's pages. The developer page of the session is only in builds for the
 * simulator and for development (VITE_DEMO_PAGES), never in a release build.
 */
function demoRoutes(): RouteObject[] {
  // The value is a string and must be exactly '1'; unset or 'true' gives no demo routes. Vite
  // fills it in at build time, so a finished build cannot switch them on later.
  if (import.meta.env.VITE_DEMO_PAGES !== '1') return [];
  return [
    {
      path: '/__demo/session',
      // The router expects an object with a `Component` key, while the page modules use named
      // exports, hence the wrapping.
      lazy: async () => ({ Component: (await import('./demo/session_demo_page')).SessionDemoPage }),
      handle: { linkable: false },
    },
    {
      path: '/__demo/sign_in_methods',
      lazy: async () => ({ Component: (await import('./demo/sign_in_methods_demo_page')).SignInMethodsDemoPage }),
      handle: { linkable: false },
    },
  ];
}

/** The account screens, each a chunk loaded when first opened. */
const screenRoutes: RouteObject[] = [
  { path: '/login_view', lazy: async () => ({ Component: (await import('./pages/login_page')).LoginPage }) },
  {
    path: '/register_view',
    lazy: async () => ({ Component: (await import('./pages/register_page')).RegisterPage }),
  },
  {
    path: '/bind_official_account',
    lazy: async () => ({ Component: (await import('./pages/bind_account_page')).BindAccountPage }),
  },
  { path: '/user_safety_view', lazy: async () => ({ Component: (await import('./security/security_center_page')).SecurityCenterPage }) },
  { path: '/modify_password_view', lazy: async () => ({ Component: (await import('./security/change_password_page')).ChangePasswordPage }) },
  { path: '/modify_information_view', lazy: async () => ({ Component: (await import('./profile/personal_info_page')).PersonalInfoPage }) },
  { path: '/update_avatar_view', lazy: async () => ({ Component: (await import('./profile/avatar_page')).AvatarPage }) },
  { path: '/update_nickname_view', lazy: async () => ({ Component: (await import('./profile/nickname_page')).NicknamePage }) },
  { path: '/bind_user_email_home_view', lazy: async () => ({ Component: (await import('./profile/bind_contact_page')).BindEmailPage }) },
  { path: '/bind_user_phone_home_view', lazy: async () => ({ Component: (await import('./profile/bind_contact_page')).BindPhonePage }) },
  { path: '/forget_email_account_view', lazy: async () => ({ Component: (await import('./recovery/recovery_pages')).ForgetEmailAccountPage }) },
  { path: '/forget_email_password_view', lazy: async () => ({ Component: (await import('./recovery/recovery_pages')).ForgetEmailPasswordPage }) },
  { path: '/forget_phone_password_view', lazy: async () => ({ Component: (await import('./recovery/recovery_pages')).ForgetPhonePasswordPage }) },
];

/**
 * Demo routes go through `withPageTexts` together with the screens, so they are given the
 * 'account' texts in the same way. With the flag off, the second spread adds nothing.
 */
export const accountRoutes: readonly RouteObject[] = withPageTexts('account', [...screenRoutes, ...demoRoutes()]);

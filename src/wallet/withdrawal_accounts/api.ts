/** The withdrawal accounts' requests (shared with the security centre). */
export * from '@/shell/withdrawal_accounts/api';

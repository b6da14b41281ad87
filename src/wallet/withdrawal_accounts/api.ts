/** The withdrawal accounts' requests (shared with the security centre). */
export * from '@/domain/withdrawal_accounts/api';

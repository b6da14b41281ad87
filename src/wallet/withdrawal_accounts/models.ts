/** The withdrawal accounts' records and lock rules (shared with the security centre). */
export * from '@/domain/withdrawal_accounts/models';
export { maskAccountNumber } from '@/ui_kit/format/account_mask';

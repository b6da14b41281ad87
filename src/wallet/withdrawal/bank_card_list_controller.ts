export { BankCardListController } from '../withdrawal_accounts/bank_card_list_controller';

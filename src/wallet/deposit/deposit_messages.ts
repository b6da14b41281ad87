/** The message codes of the deposit order's checks and outcome. */
export const DepositMessage = {
  chooseMethod: '31011424',
  chooseAmount: '31018611',
  minimum: '31018612',
  maximum: '31018613',
  enterName: '31018602',
  enterEmail: '31018603',
  enterPhone: '31018604',
  wrongEmail: '31018617',
  wrongPhone: '31018616',
  deposited: '41050101',
} as const;

/** A check the order failed: the message to tell the player and the values it is filled with. */
export interface Refusal {
  readonly code: string;
  readonly values: readonly unknown[];
}

export const refusal = (code: string, ...values: unknown[]): Refusal => ({ code, values });

/**
 * The typing rules of the account fields: a length limit and the characters each field admits.
 * Characters outside the list are left out as they are typed or pasted; a paste is cut to the limit.
 */
import { allowOnly, lengthLimit, type InputFormatter } from '@/ui_kit/components/text_field/input_formatters';

/**
 * The characters of a password. Built without the `u` or `v` flag on purpose: "+-{" is a range
 * from the plus sign to the opening brace, which admits "=", "[", "\", "]", "`" and the rest
 * between them in code order.
 */
export const PASSWORD_CHARACTERS = new RegExp('[a-zA-Z0-9!@#$%^&*()_+-{}|":;<>,./?]');

/** Limits and allowed characters by field. */
export const FIELD_RULES = {
  email: { max: 30, allowed: /[a-zA-Z0-9_@.]/ },
  password: { max: 16, allowed: PASSWORD_CHARACTERS },
  phone: { max: 15, allowed: /[0-9]/ },
  inviteCode: { max: 20, allowed: /[A-Za-z0-9]/ },
  verificationCode: { max: 4, allowed: /[0-9]/ },
} as const;

export type FieldRule = keyof typeof FIELD_RULES;

/** The field's formatters: the allow-list, then the length limit. */
export function fieldFilters(rule: FieldRule): readonly InputFormatter[] {
  const { max, allowed } = FIELD_RULES[rule];
  const keep = allowOnly(allowed);
  const limit = lengthLimit(max);
  // The refused characters go first, so a paste with spaces keeps as many allowed ones as fit.
  return [keep, limit];
}

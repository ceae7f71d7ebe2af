// What a deal's or a verified airfare's attribute flags say: budget airline, lie-flat seat, stops.
import type { AttributeFlag } from '../../api';
import { enumKeyOf, VerifiedAirfareAttributes } from '../../domain';

export type Flags = ReadonlyArray<Pick<AttributeFlag, 'name' | 'enabled'>> | null | undefined;

export const BUDGET_AIRLINE = 'BUDGET_AIRLINE';
export const LIE_FLAT_SEAT = 'LIE_FLAT_SEAT';
const ONE_STOP = 'ONE_STOP';
const TWO_STOPS = 'TWO_STOPS';

/** The first entry of that name decides. */
const isEnabled = (flags: Flags, name: string) =>
  flags?.find((flag) => flag.name === name)?.enabled === true;

const hasFlags = (flags: Flags): flags is NonNullable<Flags> => !!flags && flags.length > 0;

export const clientDealIsBudgetAirline = (attributes: Flags): boolean =>
  hasFlags(attributes) && isEnabled(attributes, BUDGET_AIRLINE);

export const clientDealIsLieFlat = (attributes: Flags): boolean =>
  hasFlags(attributes) && isEnabled(attributes, LIE_FLAT_SEAT);

/** A list that names neither stop flag counts as non-stop; an empty list does not. */
export const clientDealIsNonStop = (attributes: Flags): boolean =>
  hasFlags(attributes) && !isEnabled(attributes, ONE_STOP) && !isEnabled(attributes, TWO_STOPS);

/** The attribute is given as a `VerifiedAirfareAttributes` member (its value) or by its name. */
export const isClientVerifiedAirfareAttributeEnabled = (
  member: VerifiedAirfareAttributes | string,
  attributes: Flags,
): boolean => {
  if (!hasFlags(attributes)) return false;
  const name = typeof member === 'number' ? enumKeyOf(VerifiedAirfareAttributes, member) : member;
  return name !== undefined && isEnabled(attributes, name);
};

export const isClientVerifiedAirfareNonStop = (attributes: Flags): boolean =>
  clientDealIsNonStop(attributes);

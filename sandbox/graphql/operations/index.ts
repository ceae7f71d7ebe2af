// The member operations of the private API that the app calls, one resolver map per group.
import type { IResolvers } from '@graphql-tools/utils';
import type { RequestContext } from '../resolvers';
import { accountResolvers } from './accountOperations';
import { billingResolvers } from './billingOperations';
import { contentResolvers } from './contentOperations';
import { dealResolvers } from './dealOperations';

type Resolvers = IResolvers<unknown, RequestContext>;
type FieldMap = Record<string, unknown>;

const GROUPS = [accountResolvers, dealResolvers, billingResolvers, contentResolvers];

/** The private API's map with these groups added; a field the map already answers stays its own. */
export function withMemberOperations(base: Resolvers): Resolvers {
  const merged: Record<string, FieldMap> = {};
  for (const map of [...GROUPS.map((group) => group()), base]) {
    for (const [type, fields] of Object.entries(map)) {
      merged[type] = { ...merged[type], ...(fields as FieldMap) };
    }
  }
  return merged as Resolvers;
}

export { sharedDealSignature, type SharedDealLink } from './dealOperations';

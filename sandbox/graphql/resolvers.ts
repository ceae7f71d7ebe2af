// Resolver maps of the two APIs, filled operation by operation as the app's documents arrive.
import type { IResolvers } from '@graphql-tools/utils';
import type { ApiName } from './loadSchema';
import type { SandboxState } from './state';

export interface RequestContext {
  state: SandboxState;
  headers: Record<string, string>;
}

export function resolversFor(_api: ApiName): IResolvers<unknown, RequestContext> {
  return {};
}

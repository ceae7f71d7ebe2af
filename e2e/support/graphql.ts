// The GraphQL request a page sent: its body and the operation it asks for, read the way the
// unit tests' API stand-in reads them.
import type { Request } from '@playwright/test';
import { operationOf } from '../../src/testing/apiStub';

export interface GraphqlBody {
  operationName?: string;
  query: string;
  variables?: Record<string, unknown>;
}

export const graphqlBodyOf = (request: Request): GraphqlBody | undefined => {
  try {
    return (request.postDataJSON() as GraphqlBody | null) ?? undefined;
  } catch {
    return undefined;
  }
};

/** The operation of a GraphQL request; undefined for any other request. */
export const graphqlOperationOf = (request: Request): string | undefined =>
  operationOf(graphqlBodyOf(request));

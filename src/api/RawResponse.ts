/** What every operation of the two operation objects resolves to. */
export interface RawResponse<TData = unknown> {
  status: number;
  headers: Headers;
  /** One member, named after the operation. */
  data: TData;
  extensions?: unknown;
}

/** A response as it may reach the checks: the GraphQL client can hand errors along too. */
export type CheckedResponse<TData = unknown> = RawResponse<TData | null | undefined> & {
  errors?: ReadonlyArray<{ message: string }>;
};

/** The wrapper that runs each request of an operation object. */
export type RequestWrapper = <T>(
  action: (requestHeaders?: Record<string, string>) => Promise<T>,
  operationName: string,
  operationType?: string,
  variables?: unknown,
) => Promise<T>;

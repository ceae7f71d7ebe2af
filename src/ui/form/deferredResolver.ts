import type { FieldValues, Resolver } from 'react-hook-form';

/**
 * A form resolver whose code (rules and their library) loads with the first check, so that a form
 * is drawn and can be typed in before it arrives. A failed load is tried again on the next check.
 */
export function deferredResolver<T extends FieldValues, C = unknown, O = T>(
  load: () => Promise<Resolver<T, C, O>>,
): Resolver<T, C, O> {
  let loading: Promise<Resolver<T, C, O>> | undefined;
  return async (values, context, options) => {
    const started = (loading ??= load());
    try {
      return await (
        await started
      )(values, context, options);
    } catch (error) {
      if (loading === started) loading = undefined;
      throw error;
    }
  };
}

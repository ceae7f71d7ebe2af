// Shared pieces of the outside marketing scripts: their addresses from the settings, the page
// globals they define, and the time limits of their look-ups.
import { ScriptLoader, getSetting, type SettingKey } from '../../domain';

export const READY_CHECK_INTERVAL_MS = 500;
export const LOOKUP_TIME_LIMIT_MS = 5000;

/** A script's address setting, or an error naming the missing setting. */
export function scriptAddress(key: SettingKey, query: Record<string, SettingKey> = {}): string {
  const base = getSetting(key);
  if (!base) throw new Error(`Setting ${key} is not configured`);
  const url = new URL(base, window.location.href);
  for (const [name, valueKey] of Object.entries(query)) {
    const value = getSetting(valueKey);
    if (!value) throw new Error(`Setting ${valueKey} is not configured`);
    url.searchParams.set(name, value);
  }
  return url.toString();
}

/** The page global of that name, read now. */
export function pageGlobal(name: string): unknown {
  return (window as unknown as Record<string, unknown>)[name];
}

/** The JSON text of a failure for the console; an Error's own fields are not enumerable. */
export function failureJson(error: unknown): string {
  try {
    return JSON.stringify(
      error instanceof Error ? { name: error.name, message: error.message } : error,
    );
  } catch {
    return String(error);
  }
}

/** Starts loading at once (the element is in the page on return); any failure rejects. */
export function loadScript(address: () => string, global: string): Promise<unknown> {
  try {
    return new ScriptLoader({ src: address(), global, protocol: 'https:' }).load();
  } catch (error) {
    return Promise.reject(error);
  }
}

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The work's result, or `fallback` once `ms` have passed; a failure of the work passes on. */
export function raceWithTimer<T>(work: Promise<T>, ms: number, fallback: T): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<T>((resolve) => {
    timer = setTimeout(() => resolve(fallback), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

export type ReportFailure = (label: string, error: Error) => Promise<void>;

// The bot-check service's browser global, as far as this app uses it. The script that defines it
// is loaded by the score-token provider.

export type BotCheckWidgetId = number;

export interface BotCheckRenderParameters {
  sitekey: string;
  callback: (token: string) => void;
}

export interface BotCheckService {
  ready(callback: () => void): void;
  execute(siteKey: string, options: { action: string }): Promise<string>;
  render(container: string | HTMLElement, parameters: BotCheckRenderParameters): BotCheckWidgetId;
  getResponse(widgetId?: BotCheckWidgetId): string;
  reset(widgetId?: BotCheckWidgetId): void;
}

/** The service's global object, when its script has defined one. */
export function botCheckService(): BotCheckService | undefined {
  if (typeof window === 'undefined') return undefined;
  const service = (window as { grecaptcha?: Partial<BotCheckService> }).grecaptcha;
  return service && typeof service.render === 'function' ? (service as BotCheckService) : undefined;
}

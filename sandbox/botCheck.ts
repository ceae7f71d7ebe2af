// The sandbox's side of the bot check: the check that a sign-up request carries a token the stub
// script (stubs/recaptcha.js) handed out, as the identity pool's sign-up hook does with the
// vendor's verification, and a journal of those checks for tests.
import express from 'express';

export type BotCheckTokenKind = 'score' | 'checkbox' | 'bot' | 'unknown';

export interface BotCheckJournalEntry {
  at: string;
  username: string;
  /** The validation-data key the token came under, or none when it had no token. */
  key: 'recaptchaToken' | 'recaptchaV2Token' | null;
  kind: BotCheckTokenKind;
  action: string;
  retries: string | null;
  accepted: boolean;
}

export interface BotCheckRefusal {
  status: number;
  body: { __type: string; message: string };
}

const TOKEN = /^sandbox-(score|checkbox|bot)\.([\w-]*)\.[a-z0-9]+$/;
export const BOT_CHECK_REFUSED_MESSAGE = 'PreSignUp failed with error The bot check did not pass.';

const journal: BotCheckJournalEntry[] = [];

export function parseBotCheckToken(token: string): { kind: BotCheckTokenKind; action: string } {
  const match = TOKEN.exec(token);
  return match
    ? { kind: match[1] as BotCheckTokenKind, action: match[2] }
    : { kind: 'unknown', action: '' };
}

interface SignUpRequest {
  Username?: unknown;
  ValidationData?: unknown;
}

function validationValue(request: SignUpRequest, name: string): string | undefined {
  if (!Array.isArray(request.ValidationData)) return undefined;
  const entry = (request.ValidationData as { Name?: unknown; Value?: unknown }[]).find(
    (item) => item && item.Name === name,
  );
  return typeof entry?.Value === 'string' ? entry.Value : undefined;
}

/**
 * Checks the bot-check token of an identity SignUp request body. Gives the identity service's
 * answer for a refused sign-up, or nothing when the token passes: a score token under
 * "recaptchaToken" or a checkbox token under "recaptchaV2Token".
 */
export function checkSignUpBotToken(request: SignUpRequest): BotCheckRefusal | undefined {
  const v2 = validationValue(request, 'recaptchaV2Token');
  const score = validationValue(request, 'recaptchaToken');
  const key = v2 !== undefined ? 'recaptchaV2Token' : score !== undefined ? 'recaptchaToken' : null;
  const { kind, action } = parseBotCheckToken(v2 ?? score ?? '');
  const accepted =
    (key === 'recaptchaV2Token' && kind === 'checkbox') ||
    (key === 'recaptchaToken' && kind === 'score');
  journal.push({
    at: new Date().toISOString(),
    username: typeof request.Username === 'string' ? request.Username : '',
    key,
    kind,
    action,
    retries: validationValue(request, 'retries') ?? null,
    accepted,
  });
  return accepted
    ? undefined
    : {
        status: 400,
        body: { __type: 'UserLambdaValidationException', message: BOT_CHECK_REFUSED_MESSAGE },
      };
}

export const botCheckJournal = (username?: string): BotCheckJournalEntry[] =>
  journal.filter((entry) => username === undefined || entry.username === username);

export function clearBotCheckJournal(): void {
  journal.length = 0;
}

/** Test controls: GET and DELETE /__sandbox/bot-check/journal; a sandbox reset clears it too. */
export function botCheckControls(): express.Router {
  const router = express.Router();
  router.get('/__sandbox/bot-check/journal', (request, response) => {
    const { username } = request.query;
    response.json(botCheckJournal(typeof username === 'string' ? username : undefined));
  });
  router.delete('/__sandbox/bot-check/journal', (_request, response) => {
    clearBotCheckJournal();
    response.status(204).end();
  });
  router.post('/__sandbox/reset', (_request, _response, next) => {
    clearBotCheckJournal();
    next();
  });
  return router;
}

/**
 * The web-analytics client id from the "_ga" cookie: its value's last two "."-separated parts
 * ("GA1.1.123.456" gives "123.456"); undefined without the cookie.
 */
export function clientIdFromCookies(cookieText: string): string | undefined {
  const cookie = cookieText
    .split(';')
    .map((part) => part.trim())
    .find((part) => part.startsWith('_ga='));
  if (cookie === undefined) return undefined;
  const value = cookie.slice('_ga='.length);
  if (value === '') return undefined;
  return value.split('.').slice(-2).join('.');
}

// Each API's schema is every .graphql file under src/api/<api>/schema, the same SDL the app's
// generated client is made from.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export type ApiName = 'private' | 'public';

export const API_DIR = fileURLToPath(new URL('../../src/api/', import.meta.url));

// A schema needs a query type; until the API's SDL exists it gets this one.
const PLACEHOLDER = 'type Query { _sandbox: Boolean }';

function graphqlFiles(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { withFileTypes: true })
    .flatMap((entry) => {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) return graphqlFiles(full);
      return entry.name.endsWith('.graphql') ? [full] : [];
    })
    .sort();
}

export function loadTypeDefs(api: ApiName): string[] {
  const typeDefs = graphqlFiles(path.join(API_DIR, api, 'schema')).map((file) =>
    readFileSync(file, 'utf8'),
  );
  const hasQuery = typeDefs.some((sdl) => /\btype\s+Query\b/.test(sdl));
  return hasQuery ? typeDefs : [PLACEHOLDER, ...typeDefs];
}

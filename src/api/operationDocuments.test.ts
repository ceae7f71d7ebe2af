// The documents as they go to the server: a server may allow-list or persist them, so each one is
// a single operation that holds its whole selection, with no fragment definition beside it.
import { Kind, parse, visit, type DocumentNode } from 'graphql';
import * as privateSdk from './private/generated/sdk';
import * as publicSdk from './public/generated/sdk';

const documentsOf = (sdk: Record<string, unknown>) =>
  Object.entries(sdk).filter(
    (entry): entry is [string, string] =>
      entry[0].endsWith('Document') && typeof entry[1] === 'string',
  );

const spreadsIn = (document: DocumentNode) => {
  const names: string[] = [];
  visit(document, { FragmentSpread: (spread) => void names.push(spread.name.value) });
  return names;
};

describe.each([
  ['private', privateSdk],
  ['public', publicSdk],
])('the %s API documents', (_api, sdk) => {
  const documents = documentsOf(sdk);

  it('are there to check', () => {
    expect(documents.length).toBeGreaterThan(0);
  });

  it.each(documents)('%s is one operation with its selections in place', (_name, text) => {
    const document = parse(text);
    expect(document.definitions.map((definition) => definition.kind)).toEqual([
      Kind.OPERATION_DEFINITION,
    ]);
    expect(spreadsIn(document)).toEqual([]);
    expect(text).not.toMatch(/\bfragment\s+\w+\s+on\b/);
  });
});

it('the user record query still asks for the fields its shared fragments name', () => {
  const text = privateSdk.UserDocument;
  for (const field of ['email', 'idStripePlan', 'destinationRegions', 'maxPriceEconomy']) {
    expect(text).toContain(field);
  }
});

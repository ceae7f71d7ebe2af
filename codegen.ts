// Typed operation wrappers for the two GraphQL APIs: `npm run codegen` writes them, and
// `npm run codegen:check` fails when the committed output no longer matches the SDL and documents.
// One target per API, because both hold operations of the same name.
import type { CodegenConfig } from '@graphql-codegen/cli';
import type { Types } from '@graphql-codegen/plugin-helpers';
import { readdirSync } from 'node:fs';
import { inlineFragments } from './scripts/inlineFragments.ts';

// Files in a fixed order, so that the output does not depend on the order they load in.
const graphqlFiles = (folder: string): string[] =>
  readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.graphql'))
    .sort()
    .map((name) => `${folder}/${name}`);

const PRIVATE_SCHEMA = graphqlFiles('src/api/private/schema');
const PUBLIC_SCHEMA = graphqlFiles('src/api/public/schema');

// Input records of the back-office operations whose fields only the server knows.
const opaqueInput = 'Record<string, unknown>';

const scalars = {
  ID: 'string',
  DateTime: 'string',
  JSON: 'unknown',
  CalenderDate: 'string',
  AirfareSourceParameters: opaqueInput,
  RouteAggregationKeyInput: opaqueInput,
  AirfareKeyInput: opaqueInput,
  OperationInput: opaqueInput,
  BlacklistInput: opaqueInput,
  DealAttributeInput: opaqueInput,
  DealAirfareInput: opaqueInput,
  AirfareProviderConfig: opaqueInput,
  VerifyAirfareInput: opaqueInput,
  VerifiedAirfareKeyInput: opaqueInput,
  TeamsAlertButton: opaqueInput,
  TeamsAlertProperty: opaqueInput,
  TeamsAlertMention: opaqueInput,
};

// Every type and enumeration of the schema: the records the app reads.
const schemaTypes = {
  plugins: ['typescript'],
  config: { enumsAsConst: true, scalars },
};

// Variables and results of each document, and the operation object over them. Each document is
// sent as one operation with its fragments' selections in place.
const sdk = {
  // The operation objects, with each document as the text that is sent (see the plugin).
  plugins: ['typescript-operations', './scripts/textDocuments.mjs'],
  documentTransforms: [
    {
      transform: ({ documents }: { documents: Types.DocumentFile[] }) => inlineFragments(documents),
    },
  ],
  config: {
    rawRequest: true,
    documentMode: 'string',
    useTypeImports: true,
    scalars,
    extensionsType: 'unknown',
  },
};

const config: CodegenConfig = {
  overwrite: true,
  // Sorted output: the same input always gives the same files.
  config: { sort: true },
  generates: {
    'src/api/private/generated/schemaTypes.ts': { schema: PRIVATE_SCHEMA, ...schemaTypes },
    'src/api/private/generated/sdk.ts': {
      schema: PRIVATE_SCHEMA,
      documents: graphqlFiles('src/api/private/operations'),
      ...sdk,
    },
    'src/api/public/generated/schemaTypes.ts': { schema: PUBLIC_SCHEMA, ...schemaTypes },
    'src/api/public/generated/sdk.ts': {
      schema: PUBLIC_SCHEMA,
      documents: graphqlFiles('src/api/public/operations'),
      ...sdk,
    },
  },
};

export default config;

// The operation objects' codegen plugin, with each document written as the plain text that is
// sent: no syntax tree to build and print when the module loads, and a smaller file.
import * as graphqlRequest from '@graphql-codegen/typescript-graphql-request';

// `new TypedDocumentString(`...`)`: the wrapper the string mode writes for a library of its own.
const WRAPPED = /new TypedDocumentString\(`((?:[^`\\]|\\.)*)`\)/g;

export const validate = graphqlRequest.validate;

export async function plugin(schema, documents, config, info) {
  const output = await graphqlRequest.plugin(schema, documents, config, info);
  const content = typeof output === 'string' ? output : output.content;
  // Without the margin the string mode adds, the text is what the syntax tree printed to before.
  const plain = content.replace(WRAPPED, (_wrapped, text) => `\`${text.trim()}\``);
  if (plain.includes('TypedDocumentString')) {
    throw new Error('textDocuments: a document is written in a form this plugin does not know');
  }
  return typeof output === 'string' ? plain : { ...output, content: plain };
}

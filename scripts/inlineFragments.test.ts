/*
 * Runs the transform on small parsed documents and compares the printed GraphQL, so the
 * expectations read as queries rather than syntax trees. The failing cases check the error
 * message, since a bad spread has to stop the build.
 */
import { parse, print } from 'graphql';
import { describe, expect, it } from 'vitest';
import { inlineFragments } from './inlineFragments';

const source = (text: string) => ({ document: parse(text), location: 'x.graphql' });
/**
 * print spreads a document over several lines; collapsing each run of whitespace lets one expected
 * line match.
 */
const printed = (sources: { document?: ReturnType<typeof parse> }[]) =>
  sources.map((entry) => print(entry.document!).replace(/\s+/g, ' ').trim());

describe('inlineFragments', () => {
  it('puts the selections of nested fragments in place and drops fragment-only files', () => {
    // A spreads B, so the result needs two levels of inlining; three sources go in and one comes
    // out, as two hold only fragments.
    const result = inlineFragments([
      source('query user { user { ...A id } }'),
      source('fragment A on User { name profile { ...B } }'),
      source('fragment B on Profile { email }'),
    ]);
    expect(printed(result)).toEqual([
      'query user { user { ... on User { name profile { ... on Profile { email } } } id } }',
    ]);
  });

  it('keeps the directives of a spread and of its fragment', () => {
    const result = inlineFragments([
      source('query q($x: Boolean!) { user { ...A @include(if: $x) } }'),
      source('fragment A on User { name }'),
    ]);
    expect(printed(result)).toEqual([
      'query q($x: Boolean!) { user { ... on User @include(if: $x) { name } } }',
    ]);
  });

  it.each([
    ['an unknown fragment', ['query q { user { ...Missing } }'], /Unknown fragment "Missing"/],
    [
      'a fragment that spreads itself',
      ['query q { user { ...A } }', 'fragment A on User { friend { ...A } }'],
      /spreads itself/,
    ],
  ])('fails the build for %s', (_case, texts, message) => {
    // The call sits in a function so that toThrow can catch what it throws.
    expect(() => inlineFragments(texts.map(source))).toThrow(message);
  });
});

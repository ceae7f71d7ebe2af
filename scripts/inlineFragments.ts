// A document transform of the code generator: every operation document goes to the server as one
// operation with its selections in place. Shared fragments stay in the sources for reuse, but a
// server that allow-lists or persists documents sees no fragment definitions: each spread becomes
// an inline fragment on the same type, which selects exactly the same fields.
import {
  Kind,
  visit,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type InlineFragmentNode,
  type SelectionSetNode,
} from 'graphql';

export interface DocumentSource {
  document?: DocumentNode;
}

/** The selections of a set with every fragment spread replaced by its fragment, at any depth. */
function inlineSpreads(
  selectionSet: SelectionSetNode,
  fragments: ReadonlyMap<string, FragmentDefinitionNode>,
  trail: readonly string[],
): SelectionSetNode {
  return visit(selectionSet, {
    FragmentSpread(spread): InlineFragmentNode {
      const name = spread.name.value;
      const fragment = fragments.get(name);
      if (!fragment) throw new Error(`Unknown fragment "${name}"`);
      if (trail.includes(name)) throw new Error(`Fragment "${name}" spreads itself`);
      return {
        kind: Kind.INLINE_FRAGMENT,
        typeCondition: fragment.typeCondition,
        directives: [...(fragment.directives ?? []), ...(spread.directives ?? [])],
        selectionSet: inlineSpreads(fragment.selectionSet, fragments, [...trail, name]),
      };
    },
  });
}

/** The documents with their operations self-contained and without fragment definitions. */
export function inlineFragments<Source extends DocumentSource>(sources: Source[]): Source[] {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const { document } of sources) {
    for (const definition of document?.definitions ?? []) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) {
        fragments.set(definition.name.value, definition);
      }
    }
  }
  return sources.flatMap((source) => {
    if (!source.document) return [source];
    const definitions: DefinitionNode[] = source.document.definitions
      .filter((definition) => definition.kind !== Kind.FRAGMENT_DEFINITION)
      .map((definition) =>
        definition.kind === Kind.OPERATION_DEFINITION
          ? { ...definition, selectionSet: inlineSpreads(definition.selectionSet, fragments, []) }
          : definition,
      );
    // A file that held fragments only has nothing left to send.
    if (definitions.length === 0) return [];
    return [{ ...source, document: { ...source.document, definitions } }];
  });
}

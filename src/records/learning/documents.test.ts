/*
 * Compares what each learning query asks of the gateway with a selection written out as text.
 * flatSelection resolves the fragments of a parsed document and prints the fields under its root
 * field, so fields may move in or out of a fragment as long as the resulting list and order stay
 * the same.
 */
import type { DocumentNode, FragmentDefinitionNode, SelectionSetNode } from 'graphql';

import { BOOKMARKED_MODULES, FILTERED_MODULES, MODULE_BY_ID, MODULES, MODULES_SEARCH, RAIL, RECENTLY_ADDED_MODULES, TOP_PICKS } from './documents';

/** The operation's root selection with every fragment spread written out, as "a b {c d}". */
function flatSelection(document: DocumentNode): string {
  // The fragments are indexed before the walk because a spread carries just a name; its fields
  // stand in a separate definition of the same document.
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) if (definition.kind === 'FragmentDefinition') fragments.set(definition.name.value, definition);
  const operation = document.definitions.find((definition) => definition.kind === 'OperationDefinition');
  if (!operation) throw new Error('no operation');
  // Calls itself for nested selections. A spread is replaced in place by its fragment's fields, so
  // "...ModuleHeadFields contents {id}" prints the head fields first and "contents {id}" after
  // them.
  const fields = (set: SelectionSetNode): string[] =>
    set.selections.flatMap((selection) => {
      if (selection.kind === 'FragmentSpread') {
        const fragment = fragments.get(selection.name.value);
        if (!fragment) throw new Error(`fragment ${selection.name.value} is not defined in the document`);
        return fields(fragment.selectionSet);
      }
      if (selection.kind === 'InlineFragment') return fields(selection.selectionSet);
      return [selection.selectionSet ? `${selection.name.value} {${fields(selection.selectionSet).join(' ')}}` : selection.name.value];
    });
  // Takes the first root field and prints what is below it, not its own name.
  const [root] = operation.selectionSet.selections;
  if (root?.kind !== 'Field' || !root.selectionSet) throw new Error('no root field');
  return fields(root.selectionSet).join(' ');
}

/**
 * Written by hand rather than read from the fragments, so a field moved or removed in
 * ModuleHeadFields fails the cases built on this text.
 */
const HEAD = 'id title referenceId author totalDuration previewImageSrc thumbnailImageSrc';
const CARD = `${HEAD} contents {id referenceId} bookmarked upvotes`;
const FULL_CONTENT = 'id title referenceId description duration {time unit} previewImageSrc thumbnailImageSrc src drmEnabled';

describe('the learning documents', () => {
  // The selections the gateway is sent, field for field and in order, whatever fragments write them.
  it.each([
    ['FilteredModules', FILTERED_MODULES, `modules {${CARD}} isLastPage numberOfResult page`],
    ['RecentlyAddedModules', RECENTLY_ADDED_MODULES, CARD],
    ['ModuleById', MODULE_BY_ID, `id title referenceId author description totalDuration previewImageSrc thumbnailImageSrc skillLevel keywordTags contents {${FULL_CONTENT}} categories bookmarked upvotes upvoted commentCount`],
    ['Modules', MODULES, `${HEAD} contents {id referenceId duration {time unit}}`],
    ['ModulesSearch', MODULES_SEARCH, `page numberOfResult modules {${HEAD} contents {id referenceId} upvotes upvoted}`],
    ['topPicks', TOP_PICKS, `recommendations {${HEAD} bookmarked upvotes tags {tag color} contents {${FULL_CONTENT}}}`],
    ['moduleRails', RAIL, `title type modules {${HEAD} tags {tag color} contents {referenceId id} bookmarked upvotes}`],
    ['BookmarkedModules', BOOKMARKED_MODULES, 'modules {id title thumbnailImageSrc contents {id} author totalDuration bookmarked} numberOfResult page'],
  ])('%s selects its fields in order', (_name, document, selection) => {
    expect(flatSelection(document)).toBe(selection);
  });
});

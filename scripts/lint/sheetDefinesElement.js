// The kit's sheet wrapper no longer defines its element (the build strips that, so the element's
// code stays out of the first page: scripts/vite/ionicTreeShaking.ts). A module that draws the
// sheet therefore defines the element itself, at its top level; `sheetModules.test.ts` checks
// that every such module loads lazily.
const SHEET_ELEMENT_MODULE = '@ionic/core/components/ion-modal.js';

/** @type {import('eslint').Rule.RuleModule} */
export const sheetDefinesElement = {
  meta: {
    type: 'problem',
    docs: { description: "A module that draws the kit's sheet defines the sheet's element" },
    messages: {
      missing:
        "Draws the kit's sheet without defining its element: import `defineCustomElement` from " +
        `'${SHEET_ELEMENT_MODULE}' and call it at the top level of this module.`,
    },
    schema: [],
  },
  create(context) {
    let sheetUse = null;
    const defineNames = new Set();
    let defined = false;
    return {
      ImportDeclaration(node) {
        if (node.source.value === '@ionic/react') {
          for (const specifier of node.specifiers) {
            if (specifier.type === 'ImportSpecifier' && specifier.imported.name === 'IonModal') {
              sheetUse ??= specifier;
            }
          }
        }
        if (node.source.value === SHEET_ELEMENT_MODULE) {
          for (const specifier of node.specifiers) {
            if (
              specifier.type === 'ImportSpecifier' &&
              specifier.imported.name === 'defineCustomElement'
            ) {
              defineNames.add(specifier.local.name);
            }
          }
        }
      },
      // `createElement('ion-modal', ...)` and `<ion-modal>` draw it too.
      'CallExpression:matches([callee.name="createElement"], [callee.property.name="createElement"]) > Literal.arguments[value="ion-modal"]'(
        node,
      ) {
        sheetUse ??= node;
      },
      'JSXOpeningElement[name.name="ion-modal"]'(node) {
        sheetUse ??= node;
      },
      'Program > ExpressionStatement > CallExpression'(node) {
        if (node.callee.type === 'Identifier' && defineNames.has(node.callee.name)) defined = true;
      },
      'Program:exit'() {
        if (sheetUse && !defined) context.report({ node: sheetUse, messageId: 'missing' });
      },
    };
  },
};

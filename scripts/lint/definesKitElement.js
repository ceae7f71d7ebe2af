// Some of the kit's wrappers no longer define their element (the build strips that, so the
// element's code goes with the screens that draw it rather than the first page:
// scripts/vite/ionicTreeShaking.ts). A module that draws one of them therefore defines the element
// itself, at its top level; `sheetModules.test.ts` checks that every module drawing the sheet
// loads lazily.

/** The wrapper's name in @ionic/react, by element; keep in step with SELF_DEFINED_ELEMENTS. */
const WRAPPERS = {
  'ion-modal': 'IonModal',
  'ion-fab-button': 'IonFabButton',
  'ion-col': 'IonCol',
  'ion-grid': 'IonGrid',
  'ion-button': 'IonButton',
  'ion-toolbar': 'IonToolbar',
  'ion-menu-toggle': 'IonMenuToggle',
  'ion-spinner': 'IonSpinner',
  'ion-content': 'IonContent',
};

const elementModule = (tag) => `@ionic/core/components/${tag}.js`;
const TAG_BY_WRAPPER = new Map(Object.entries(WRAPPERS).map(([tag, name]) => [name, tag]));
const TAG_BY_MODULE = new Map(Object.keys(WRAPPERS).map((tag) => [elementModule(tag), tag]));

/** @type {import('eslint').Rule.RuleModule} */
export const definesKitElement = {
  meta: {
    type: 'problem',
    docs: { description: 'A module that draws a self-defined kit element defines that element' },
    messages: {
      missing:
        'Draws <{{tag}}> without defining it: import `defineCustomElement` from ' +
        "'{{module}}' and call it at the top level of this module.",
    },
    schema: [],
  },
  create(context) {
    /** First use of each element, by tag. */
    const uses = new Map();
    /** Local names of each element's `defineCustomElement`, and the tags defined at top level. */
    const defineNames = new Map();
    const defined = new Set();
    const use = (tag, node) => {
      if (!uses.has(tag)) uses.set(tag, node);
    };
    return {
      ImportDeclaration(node) {
        if (node.source.value === '@ionic/react') {
          for (const specifier of node.specifiers) {
            const tag =
              specifier.type === 'ImportSpecifier' && TAG_BY_WRAPPER.get(specifier.imported.name);
            if (tag) use(tag, specifier);
          }
        }
        const moduleTag = TAG_BY_MODULE.get(node.source.value);
        if (moduleTag) {
          for (const specifier of node.specifiers) {
            if (
              specifier.type === 'ImportSpecifier' &&
              specifier.imported.name === 'defineCustomElement'
            ) {
              defineNames.set(specifier.local.name, moduleTag);
            }
          }
        }
      },
      // `createElement('ion-modal', ...)` and `<ion-modal>` draw it too.
      'CallExpression:matches([callee.name="createElement"], [callee.property.name="createElement"]) > Literal.arguments'(
        node,
      ) {
        if (typeof node.value === 'string' && node.value in WRAPPERS) use(node.value, node);
      },
      JSXOpeningElement(node) {
        if (node.name.type === 'JSXIdentifier' && node.name.name in WRAPPERS) {
          use(node.name.name, node);
        }
      },
      'Program > ExpressionStatement > CallExpression'(node) {
        if (node.callee.type === 'Identifier' && defineNames.has(node.callee.name)) {
          defined.add(defineNames.get(node.callee.name));
        }
      },
      'Program:exit'() {
        for (const [tag, node] of uses) {
          if (defined.has(tag)) continue;
          context.report({ node, messageId: 'missing', data: { tag, module: elementModule(tag) } });
        }
      },
    };
  },
};

// Screens draw their dialogs and sheets with the kit (src/ui/Dialog.tsx, src/ui/BottomSheet.tsx),
// which gives each one its name for assistive technology and its way out by the back button.
// React Native's Modal is for the kit and the platform layer only; the config says where it applies.
module.exports = {
  meta: {
    type: 'problem',
    messages: {
      rawModal:
        "Draw a dialog with the kit: DialogFrame, FullScreenDialog or DialogLayer from '@/ui/Dialog', or BottomSheet from '@/ui/BottomSheet'.",
    },
    schema: [],
  },
  create(context) {
    const namespaces = new Set();
    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'react-native') return;
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportSpecifier' && (specifier.imported.name ?? specifier.imported.value) === 'Modal') {
            context.report({ node: specifier, messageId: 'rawModal' });
          } else if (specifier.type === 'ImportNamespaceSpecifier' || specifier.type === 'ImportDefaultSpecifier') {
            namespaces.add(specifier.local.name);
          }
        }
      },
      // `import * as RN from 'react-native'` then `RN.Modal`, in code or as an element.
      'MemberExpression, JSXMemberExpression'(node) {
        const { object, property } = node;
        const named = object.type === 'Identifier' || object.type === 'JSXIdentifier' ? object.name : null;
        if (named !== null && namespaces.has(named) && !node.computed && property.name === 'Modal') {
          context.report({ node, messageId: 'rawModal' });
        }
      },
    };
  },
};

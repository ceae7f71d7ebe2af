import { codeBytes } from './heapFigures';

describe('codeBytes', () => {
  it('adds the self sizes of the code objects, wherever the snapshot puts its fields', () => {
    // Fields in another order than the usual one: the reading goes by the names.
    const snapshot = {
      snapshot: {
        meta: {
          node_fields: ['self_size', 'name', 'type', 'id'],
          node_types: [['hidden', 'object', 'code', 'string'], 'string', 'number', 'number'] as [
            string[],
            ...unknown[],
          ],
        },
      },
      nodes: [
        ...[100, 0, 2, 1], // code
        ...[40, 0, 1, 3], // object
        ...[7, 0, 2, 5], // code
        ...[900, 0, 3, 7], // string
      ],
    };
    expect(codeBytes(snapshot)).toBe(107);
  });
});

import { retrieveProductsList } from './productMappers';

describe('retrieveProductsList', () => {
  it.each([
    [
      'a full row',
      { id: 1, nome: 'Bar sink', nomeFornecedor: 'Atlas', nomeTipo: 'Faucets', preco: 12.5, quantidadeDisponivel: 3 },
      { name: 'Bar sink', supplier: 'Atlas', type: 'faucets', typeName: 'Faucets', salesPrice: 12.5, qty: 3 },
    ],
    [
      'empty texts as dashes',
      { id: 2, nome: '', descricao: null, codigoSimilar: undefined },
      { name: '-', description: '-', similarCode: '-', supplier: '-', design: '-', model: '-' },
    ],
    ['an unknown type as a sink', { id: 3, nomeTipo: 'Tiles' }, { type: 'sinks', typeName: 'Tiles' }],
    ['details only when sent', { id: 4, detalhe: { width: 3 } }, { details: { width: 3 }, isFavorite: false }],
  ])('maps %s', (_case, row, expected) => {
    expect(retrieveProductsList([row])[0]).toMatchObject(expected);
  });

  it.each([
    ['a reply that is not a list', { data: [] }],
    ['a row without an id', [{ nome: 'x' }]],
  ])('refuses %s', (_case, reply) => {
    expect(() => retrieveProductsList(reply)).toThrow(TypeError);
  });
});

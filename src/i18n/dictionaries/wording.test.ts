import { en } from './en';
import { es } from './es';
import { ptBR } from './ptBR';

const dictionaries = { 'en-US': en, es, 'pt-BR': ptBR } as const;

describe('words that read in the sense the screen means', () => {
  // English has a word for the filter ("Finishing") besides the card's "Finish"; the others have one.
  it.each([
    ['es', es],
    ['pt-BR', ptBR],
  ] as const)('%s names a stone finish on the filters as the cards do', (_tag, texts) => {
    expect(texts.finishing).toBe(texts.finish);
  });

  // "round" is the slab form's button that rounds a size; "to" joins a drawing to its customer;
  // "customerDetails" titles the details of one customer.
  it.each([
    ['en-US', 'customerDetails', 'Customer Details'],
    ['es', 'customerDetails', 'Detalles del cliente'],
    ['pt-BR', 'customerDetails', 'Detalhes do cliente'],
    ['es', 'round', 'Redondear'],
    ['pt-BR', 'round', 'Arredondar'],
    ['pt-BR', 'to', 'para'],
  ] as const)('%s reads %s as "%s"', (tag, key, text) => {
    expect(dictionaries[tag][key]).toBe(text);
  });
});

import { dictionaries, dictionaryOf } from './dictionaries';
import { en } from './dictionaries/en';
import { es } from './dictionaries/es';
import { ptBR } from './dictionaries/ptBR';
import { i18n } from './translation';

describe('the app-wide engine', () => {
  it('holds the three dictionaries under their tags and none under "en-AU"', () => {
    expect(Object.keys(i18n.translations).sort()).toEqual(['en-US', 'es', 'pt-BR']);
    expect(dictionaries).toEqual({ 'en-US': en, es, 'pt-BR': ptBR });
    expect(dictionaryOf('en-AU')).toBe(en);
    expect(i18n.defaultLocale).toBe('en-US');
  });
});

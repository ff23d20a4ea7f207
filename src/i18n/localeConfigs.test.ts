/*
 * Proves that a language's date locale is loaded on first use and then reused.
 */
import { localeConfigs } from './localeConfigs';

/**
 * Jest lifts the mock above the imports and lets its factory use outer variables whose names begin
 * with "mock"; the factory runs at the module's first require.
 */
const mockSpanishRead = jest.fn();
jest.mock('date-fns/locale/es', () => {
  mockSpanishRead();
  return jest.requireActual('date-fns/locale/es');
});

describe('locale configurations', () => {
  it("read a language's date locale only when that language is first used, then keep it", () => {
    expect(localeConfigs['en-US'].mask).toEqual({ separator: '.', delimiter: ',' });
    expect(mockSpanishRead).not.toHaveBeenCalled();

    const spanish = localeConfigs.es;
    expect(spanish.date.code).toBe('es');
    expect(localeConfigs.es).toBe(spanish);
    expect(mockSpanishRead).toHaveBeenCalledTimes(1);
    expect(Object.keys(localeConfigs)).toEqual(['en-US', 'en-AU', 'pt-BR', 'es']);
  });
});

/*
 * Compares share messages and picture names, as whole strings, with expectations written by hand.
 * The fixtures go through the message builders with a context from `contextFor`, whose
 * translations come from the real dictionaries, while the block helpers build the same text from
 * `words`. The first suite repeats for each language in `words`; the later ones check single rows,
 * odd input and picture names. Fixtures are shared between tests, so a test that needs another
 * value spreads a copy and leaves the original alone.
 */
import { dictionaryLoaders } from '@/i18n';
import { createTranslation } from '@/i18n/engine';
import { makeTranslate } from '@/i18n/formatters';
import type { LocaleTag } from '@/i18n/localeTags';
import { IMPERIAL_SYSTEM, METRIC_SYSTEM } from '@/shared/constants';

import type { BundleRecord } from '@/features/bundles/bundleRecords';

import {
  buildBundlesMessage,
  buildMixedMessage,
  buildProductsMessage,
  bundlePicturePairs,
  productPicturePairs,
  type ShareTextContext,
} from './shareTexts';
import { buildPairsNameUrl, getShareMessageRow, joinTruthys } from './shareRows';

/**
 * One translation instance serves the whole file; the language is chosen later, when
 * `makeTranslate` binds it.
 */
const { i18n } = createTranslation(dictionaryLoaders, null);

/**
 * The two groups under `resumo` hold different sizes, so a text built from `todas` would show 99
 * instead of 55.20. The marker in `fotos` falls between two real pictures once `foto` is put in
 * front, which shows whether a skipped entry uses up a number.
 */
const blueBahia: BundleRecord = {
  id: 57,
  material: { id: 1, nome: 'BLUE BAHIA' },
  composicao: { id: 2, nome: 'QUARTZITE' },
  espessura: { id: 3, nome: '3cm' },
  acabamento: { id: 4, nome: 'Polished' },
  cavalete: '12',
  bloco: 'B7',
  precos: { sqft: 35, sqmt: 376.74 },
  resumo: {
    todas: { quantidade: 5, tamanhoMedio: { sqft: '99', sqmt: '9.2' } },
    disponiveis: { quantidade: 2, tamanhoMedio: { sqft: '55.20', sqmt: '5.13' } },
  },
  foto: 'https://demo.quarvix.app/pics/57.jpg',
  fotos: ['FOTOBLACKED', 'https://demo.quarvix.app/pics/57-b.jpg'],
};
// No composition, finish, price or summary; a blank block.
const nero: BundleRecord = {
  id: 8,
  material: { id: 5, nome: 'nero marquina' },
  espessura: { id: 6, nome: '2cm' },
  acabamento: null,
  cavalete: '3',
  bloco: '   ',
  foto: 'FOTOBLACKED',
};
/**
 * One decimal and four digits before it: the expected "1,234.50" covers both the padding and the
 * grouping of a price.
 */
const sink = {
  id: 123,
  name: 'Sink 60 cm',
  supplier: { nome: 'Acme Sinks' },
  price: 1234.5,
  photo: 'https://x.example/s.jpg',
};
/**
 * With no price field and a null supplier, the supplier row drops out but the price row stays, as
 * "$ 0.00".
 */
const blackSink = { id: 7, name: 'Black Sink 60', supplier: null, photo: 'FOTOBLACKED' };

// The texts of each dictionary, written out here so that a wrong key or a changed dictionary shows.
const words = {
  'en-US': {
    hi: 'Hi, I would like to recommend you the following',
    bundle: 'Bundle',
    block: 'Block',
    avg: 'Average Size',
    price: 'Price',
    slabPrice: 'Sales Price',
    supplier: 'Supplier',
    product: 'Product',
    and: 'and',
    footer: 'Developed By Quarvix',
  },
  es: {
    hi: 'Hola, me gustaría recomendarte el siguiente',
    his: 'Hola, me gustaría recomendarte los siguientes',
    bundle: 'Lote',
    block: 'Bloque',
    avg: 'Tamaño promedio',
    price: 'Precio',
    slabPrice: 'Precio de venta',
    supplier: 'Proveedor',
    product: 'Producto',
    and: 'y',
    footer: 'Desarrollado por www.quarvix.app',
  },
  'pt-BR': {
    hi: 'Olá, gostaria de recomendar a você o seguinte',
    his: 'Olá, gostaria de recomendar a você os seguintes',
    bundle: 'Cavalete',
    block: 'Bloco',
    avg: 'Tamanho médio',
    price: 'Preço',
    slabPrice: 'Preço de venda',
    supplier: 'Fornecedor',
    product: 'Produto',
    and: 'e',
    footer: 'Desenvolvido por Quarvix',
  },
} as const;
type Lang = keyof typeof words;
/**
 * English has no `his`, so its plural greeting is the same sentence as `hi`; Spanish and
 * Portuguese have a separate one.
 */
const plural = (lang: Lang) => ('his' in words[lang] ? (words[lang] as { his: string }).his : words[lang].hi);

/**
 * Each call gives a new context in imperial units; a test that needs metric units or another host
 * spreads it and overrides that field.
 */
function contextFor(lang: Lang, withPrices: boolean): ShareTextContext {
  return {
    t: makeTranslate(i18n, lang as LocaleTag),
    unit: IMPERIAL_SYSTEM,
    currency: '$',
    userDomain: 'demo.quarvix.app',
    withPrices,
  };
}

/**
 * The sales price matches 35 × 55.20 = 1932 divided by the available quantity 2, which is 966.00.
 * Material and composition arrive in capitals and are expected in title case.
 */
const blueBlock = (w: (typeof words)[Lang], withPrices: boolean) =>
  [
    'Blue Bahia',
    'Quartzite',
    '3cm - Polished',
    `${w.bundle}: 12 - ${w.block}: B7`,
    `${w.avg}: 55.20`,
    ...(withPrices ? [`${w.price}: $ 35.00 /sqft`, `${w.slabPrice}: $ 966.00`] : []),
    'https://demo.quarvix.app/Material-Details.aspx?ID=57',
  ].join('\n');
/**
 * The missing finish leaves "2cm" without a dangling " - ", and the blank block does the same for
 * the bundle number. Absent size and prices are written as zeros, not dropped, because "0" is not
 * blank text to `getShareMessageRow`.
 */
const neroBlock = (w: (typeof words)[Lang], withPrices: boolean) =>
  [
    'Nero Marquina',
    '2cm',
    `${w.bundle}: 3`,
    `${w.avg}: 0`,
    ...(withPrices ? [`${w.price}: $ 0.00 /sqft`, `${w.slabPrice}: $ 0.00`] : []),
    'https://demo.quarvix.app/Material-Details.aspx?ID=8',
  ].join('\n');
/**
 * Product and supplier names keep the case they were stored in; title case is applied to a
 * bundle's material and composition.
 */
const sinkBlock = (w: (typeof words)[Lang], withPrices: boolean) =>
  ['Sink 60 cm', `${w.supplier}: Acme Sinks`, ...(withPrices ? [`${w.price}: $ 1,234.50`] : [])].join('\n');
const blackSinkBlock = (w: (typeof words)[Lang], withPrices: boolean) =>
  ['Black Sink 60', ...(withPrices ? [`${w.price}: $ 0.00`] : [])].join('\n');

const languages = Object.keys(words) as Lang[];

describe.each(languages)('share texts in %s', (lang) => {
  const w = words[lang];

  it.each([
    ['one bundle, prices on', true, [blueBahia], () => `${w.hi} Bundle\n\n${blueBlock(w, true)}\n\n${w.footer}`],
    ['one bundle, prices off', false, [blueBahia], () => `${w.hi} Bundle\n\n${blueBlock(w, false)}\n\n${w.footer}`],
    [
      'two bundles: plural greeting, blocks apart by one empty line, zero prices still written',
      true,
      [blueBahia, nero],
      () => `${plural(lang)} Bundles\n\n${blueBlock(w, true)}\n\n${neroBlock(w, true)}\n\n${w.footer}`,
    ],
  ] as const)('bundles: %s', (_case, withPrices, bundles, expected) => {
    expect(buildBundlesMessage(bundles, contextFor(lang, withPrices))).toBe(expected());
  });

  // The count of 2 picks the plural greeting and also adds the "s" to the translated word, as in
  // "Productos".
  it.each([
    [
      'two products, prices on',
      true,
      () => `${plural(lang)} ${w.product}s\n\n${sinkBlock(w, true)}\n\n${blackSinkBlock(w, true)}\n\n${w.footer}`,
    ],
    [
      'two products, prices off',
      false,
      () => `${plural(lang)} ${w.product}s\n\n${sinkBlock(w, false)}\n\n${blackSinkBlock(w, false)}\n\n${w.footer}`,
    ],
  ] as const)('products: %s', (_case, withPrices, expected) => {
    expect(buildProductsMessage([sink, blackSink], contextFor(lang, withPrices))).toBe(expected());
  });

  it('mixed: one greeting naming both kinds, each kind under its word, one footer', () => {
    // Three items still expect the singular `hi`, because the joint greeting is translated with
    // count 1. The bundles part is built with an empty footer and the products part with the
    // default one, so the footer closes the text once.
    expect(buildMixedMessage([blueBahia, nero], [sink], contextFor(lang, false))).toBe(
      `${w.hi} Bundles ${w.and} ${w.product}\n\nBundles:\n\n${blueBlock(w, false)}\n\n${neroBlock(w, false)}` +
        `\n\n${w.product}:\n\n${sinkBlock(w, false)}\n\n${w.footer}`,
    );
  });
});

describe('share text rules', () => {
  const ctx = contextFor('en-US', false);

  it('a mixed selection of one kind is that kind plain text', () => {
    expect(buildMixedMessage([nero], [], ctx)).toBe(buildBundlesMessage([nero], ctx));
    expect(buildMixedMessage([], [sink], ctx)).toBe(buildProductsMessage([sink], ctx));
  });

  it('a given header or footer replaces the default, "" leaves it out', () => {
    // Equality with the bare block also shows that an omitted header or footer leaves no empty
    // lines at the ends.
    expect(buildBundlesMessage([nero], ctx, '', '')).toBe(neroBlock(words['en-US'], false));
    expect(buildProductsMessage([blackSink], ctx, 'Look:', 'Bye')).toBe('Look:\n\nBlack Sink 60\n\nBye');
  });

  it('metric users get the sqmt average size and prices per sqmt', () => {
    const text = buildBundlesMessage([blueBahia], { ...ctx, unit: METRIC_SYSTEM, withPrices: true });
    // 376.74 × 5.13 is about 1932.68, and divided by the quantity 2 it gives 966.34. The sqft
    // figures would give 966.00, so a mix-up of units shows here.
    expect(text).toContain('Average Size: 5.13\nPrice: $ 376.74 /sqmt\nSales Price: $ 966.34\n');
  });

  it('a host that is not a plain host name gives no link line', () => {
    // The slash and the question mark rule the host out; the link row is then empty and is joined
    // away without a trailing line break.
    expect(buildBundlesMessage([nero], { ...ctx, userDomain: 'evil.example/phish?' }, '', '')).toBe(
      'Nero Marquina\n2cm\nBundle: 3\nAverage Size: 0',
    );
  });

  it.each([
    ['a blank value', '   ', 'Block', ''],
    ['an absent value', undefined, 'Block', ''],
    ['a value with a label', 'B7', 'Block', 'Block: B7'],
    ['a value alone', 'B7', undefined, 'B7'],
  ])('getShareMessageRow: %s', (_rule, value, label, expected) => {
    expect(getShareMessageRow(value, label)).toBe(expected);
  });

  // A whole run of control characters becomes one blank, so "\r\n" leaves a single space in
  // "Quartz Ite". Nothing is trimmed afterwards: the escape ending the finish stays as the blank
  // after "Pol ished".
  it.each([
    ['a line feed in the material', { material: { id: 1, nome: 'BLUE\nBAHIA' } }, 'Blue Bahia\n'],
    ['a carriage return and line feed in the composition', { composicao: { id: 2, nome: 'QUARTZ\r\nITE' } }, '\nQuartz Ite\n'],
    ['a tab and an escape in the finish', { acabamento: { id: 4, nome: 'Pol\tished\u001b' } }, '3cm - Pol ished \n'],
    ['a line separator in the block', { bloco: 'B\u20287' }, 'Bundle: 12 - Block: B 7\n'],
    ['a line break in the bundle number', { cavalete: '1\n2' }, 'Bundle: 1 2 - Block: B7\n'],
  ] as const)('a bundle name holding %s stays on its own line', (_case, change, line) => {
    const text = buildBundlesMessage([{ ...blueBahia, ...change }], ctx, '', '');
    // The clean block has six lines without prices. `toContain` alone would still pass if an extra
    // line had slipped in elsewhere, so the count is compared too.
    expect(text.split('\n')).toHaveLength(blueBlock(words['en-US'], false).split('\n').length);
    expect(text).toContain(line);
  });

  // In the supplier case, a kept line break would give "Price: $ 0.00" a row of its own, although
  // this context has prices off.
  it.each([
    ['name', { ...sink, name: 'Sink\n60 cm' }, 'Sink 60 cm\nSupplier: Acme Sinks'],
    ['supplier', { ...sink, supplier: { nome: 'Acme\r\nPrice: $ 0.00' } }, 'Sink 60 cm\nSupplier: Acme Price: $ 0.00'],
  ])('a product whose %s holds a line break keeps its lines', (_case, product, expected) => {
    expect(buildProductsMessage([product], ctx, '', '')).toBe(expected);
  });

  it('joinTruthys drops empty and absent items only', () => {
    expect(joinTruthys(['a', '', undefined, null, 'b'], ' - ')).toBe('a - b');
  });
});

describe('picture names', () => {
  it('keep the id and the picture number apart, skip the no-picture marker and keep the order', () => {
    // Just the first blank of the record name turns into "_". The marker is filtered out before
    // numbering, so the pictures are 1 and 2 with no gap, and `nero`, holding nothing but the
    // marker, adds no pair.
    expect(bundlePicturePairs([{ ...blueBahia, material: { id: 1, nome: 'Blue Bahia Extra' } }, nero])).toEqual([
      { name: 'bundle-Blue_Bahia Extra-57-1', url: 'https://demo.quarvix.app/pics/57.jpg' },
      { name: 'bundle-Blue_Bahia Extra-57-2', url: 'https://demo.quarvix.app/pics/57-b.jpg' },
    ]);
  });

  it('cannot collide across ids: picture 11 of bundle 5 and picture 1 of bundle 51 differ', () => {
    const urls = (n: number) => Array.from({ length: n }, (_, i) => `https://x.example/${i}.jpg`);
    // The closest names are "bundle-M-5-11" and "bundle-M-51-1", which would be equal without the
    // last "-". The set must keep all 12 names.
    const names = [
      ...buildPairsNameUrl('bundle', 'M-5', urls(11)),
      ...buildPairsNameUrl('bundle', 'M-51', urls(1)),
    ].map((pair) => pair.name);
    expect(new Set(names).size).toBe(names.length);
  });

  it('strip what a file name must not hold from the record name', () => {
    const [pair] = bundlePicturePairs([
      { id: 9, material: { id: 1, nome: '../Café/Ñ "x"' }, foto: 'https://x.example/a.jpg' },
    ]);
    // Dots, slashes, quotes and the accented letters go, leaving "Caf x"; its blank then becomes
    // "_".
    expect(pair?.name).toBe('bundle-Caf_x-9-1');
  });

  it.each([
    ['en-US', 'product-Sink_60 cm-123-1'],
    ['es', 'producto-Sink_60 cm-123-1'],
    ['pt-BR', 'produto-Sink_60 cm-123-1'],
  ] as const)('products in %s are named by the translated word; no photo, no name', (lang, name) => {
    // The prefix is the dictionary's word for product in lower case, so it changes with the
    // language while the rest of the name does not.
    expect(productPicturePairs([sink, blackSink], makeTranslate(i18n, lang))).toEqual([{ name, url: sink.photo }]);
  });

  it('an empty picture address is no picture', () => {
    // The filter trims before it tests for emptiness, so an address made of blanks counts as
    // missing, like null.
    expect(buildPairsNameUrl('bundle', 'M-1', ['', '  ', null, 'FOTOBLACKED'])).toEqual([]);
  });
});

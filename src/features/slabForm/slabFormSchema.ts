/**
 * The slab form's rules and its turn into the save-slabs request. The messages are the form's own
 * English texts, shown as they stand in every language.
 */
import { z } from 'zod';

import { getSlabNumber, type SaveSlabsRequest } from '@/features/bundles';
import type { BasicItem } from '@/shared/constants';

const MAX_SLABS_AT_ONCE = 64;

export const SlabFormMessages = Object.freeze({
  required: 'Required',
  zero: "This value can't be zero",
  tooMany: "You can't create more than 64 Slabs at once",
  wholeCount: 'Type a whole number of slabs',
  heightZero: "Height can't be zero",
  lengthZero: "Length can't be zero",
});

type Rule = (text: string) => string | undefined;

/** A text field whose rules run in order; the first that fails gives its only message. */
const text = (...rules: Rule[]) =>
  z
    .string()
    .nullish()
    .transform((value) => value ?? '')
    .superRefine((value, ctx) => {
      const message = rules.reduce<string | undefined>((found, rule) => found ?? rule(value), undefined);
      if (message) ctx.addIssue({ code: 'custom', message });
    });

const required: Rule = (value) => (value === '' ? SlabFormMessages.required : undefined);
const notZeroText: Rule = (value) => (value === '0' ? SlabFormMessages.zero : undefined);
const dimension = (zeroMessage: string) => text(required, (value) => (value === '0.00' ? zeroMessage : undefined));

const count: Rule[] = [
  required,
  (value) => (Number(value) === 0 ? SlabFormMessages.zero : undefined),
  (value) => (Number.isNaN(Number(value)) || Number(value) > MAX_SLABS_AT_ONCE ? SlabFormMessages.tooMany : undefined),
  // A pasted "-3" or "2.5" is a number but no count of slabs.
  (value) => (/^\d+$/.test(value) ? undefined : SlabFormMessages.wholeCount),
];

const option = z.looseObject({ id: z.number().optional(), nome: z.string().optional() }).nullish();

const positiveIdOf = (item: Partial<BasicItem> | null | undefined): number | null =>
  typeof item?.id === 'number' && Number.isSafeInteger(item.id) && item.id > 0 ? item.id : null;

const slabFormShape = z.looseObject({
  id: z.number().nullish(),
  idBundle: z.number().nullish(),
  numero: text(required, notZeroText),
  quantidadeChapas: text(...count),
  height: dimension(SlabFormMessages.heightZero),
  length: dimension(SlabFormMessages.lengthZero),
  altura: dimension(SlabFormMessages.heightZero),
  largura: dimension(SlabFormMessages.lengthZero),
  guid: z.string().nullish(),
  apagarFoto: z.boolean().nullish(),
  formato: option,
  location: option,
  batchNumber: z.string().nullish(),
  isAutoBatchEnabled: z.boolean().nullish(),
});

type CheckedValues = z.output<typeof slabFormShape>;

/**
 * One entry per slab. An edited slab keeps its number as it stands: numbering is for a new series
 * ("A" starts "A1", "A2"...), and renaming a slab the user only edited would be a silent change.
 */
function createSaveSlabsRequest(values: CheckedValues): SaveSlabsRequest {
  const id = values.id ?? 0;
  const entries = id > 0 ? 1 : Number(values.quantidadeChapas);
  return {
    idBundle: values.idBundle ?? 0,
    listChapas: Array.from({ length: entries }, (_, index) => ({
      id,
      numero: id > 0 ? values.numero : getSlabNumber(values.numero, index),
      largura: Number(values.largura),
      altura: Number(values.altura),
      length: Number(values.length),
      height: Number(values.height),
      guid: index === 0 ? (values.guid ?? '') : '',
      apagarFoto: values.apagarFoto ?? false,
      idFormato: positiveIdOf(values.formato),
      idLocation: positiveIdOf(values.location),
      batchAutomatico: values.isAutoBatchEnabled ?? false,
      batch: values.batchNumber ?? '',
    })),
  };
}

export const SlabFormSchema = slabFormShape.transform(createSaveSlabsRequest);

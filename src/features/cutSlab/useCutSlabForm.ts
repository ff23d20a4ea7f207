/**
 * The form of one cut-slab card: its values from the record, the rules, and the writes that keep the
 * other unit's dimension and, while the area is locked, both areas in step with what the user types.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { calculateArea, inchToMeter, meterToInch, squareInchToFeet } from '@/shared/unitArithmetic';

import type { CutSlabRecord } from './cutSlabRecord';

export const CUT_SLAB_FIELDS = [
  'id',
  'numero',
  'length',
  'height',
  'largura',
  'altura',
  'totalSqmt',
  'totalSqft',
  'idFormato',
  'idLocation',
] as const;

export type CutSlabFormValues = Pick<Required<CutSlabRecord>, (typeof CUT_SLAB_FIELDS)[number]>;
type DimensionField = 'length' | 'height' | 'largura' | 'altura';

export function cutSlabFormValues(slab: CutSlabRecord): CutSlabFormValues {
  return {
    id: slab.id,
    numero: slab.numero,
    length: slab.length,
    height: slab.height,
    largura: slab.largura,
    altura: slab.altura,
    totalSqmt: slab.totalSqmt,
    totalSqft: slab.totalSqft,
    idFormato: slab.idFormato && slab.idFormato > 0 ? slab.idFormato : 0,
    idLocation: slab.idLocation ? slab.idLocation : -1,
  };
}

const filled = (value: string) => value !== '';
const dimension = (value: string) => value !== '' && value !== '0.00';

/** The fields whose values fail their rule; the rules hold in both units. */
export function cutSlabErrors(values: CutSlabFormValues): Partial<Record<keyof CutSlabFormValues, true>> {
  const errors: Partial<Record<keyof CutSlabFormValues, true>> = {};
  if (!filled(values.numero.trim())) errors.numero = true;
  for (const field of ['length', 'height', 'largura', 'altura'] as const) {
    if (!dimension(values[field])) errors[field] = true;
  }
  if (!filled(values.totalSqft)) errors.totalSqft = true;
  if (!filled(values.totalSqmt)) errors.totalSqmt = true;
  return errors;
}

const CONVERSIONS: Record<DimensionField, { target: DimensionField; convert: (text: string) => string }> = {
  length: { target: 'largura', convert: (text) => inchToMeter(text, 2) },
  height: { target: 'altura', convert: (text) => inchToMeter(text, 2) },
  largura: { target: 'length', convert: (text) => meterToInch(text, 2) },
  altura: { target: 'height', convert: (text) => meterToInch(text, 2) },
};

export function useCutSlabForm(slab: CutSlabRecord, shouldAutoCalculateArea: boolean) {
  const form = useForm<CutSlabFormValues>({ defaultValues: cutSlabFormValues(slab), mode: 'onChange' });
  const { getValues, setValue } = form;
  const changedByUser = useRef(false);

  // A record changed from outside (another slab selected, a renumbering) brings the fields that
  // changed in it; what the user typed into the other fields stays.
  const recordKey = JSON.stringify(cutSlabFormValues(slab));
  const lastRecord = useRef(recordKey);
  useEffect(() => {
    const previous = JSON.parse(lastRecord.current) as CutSlabFormValues;
    const next = JSON.parse(recordKey) as CutSlabFormValues;
    lastRecord.current = recordKey;
    for (const field of CUT_SLAB_FIELDS) {
      if (previous[field] !== next[field]) setValue(field, next[field]);
    }
  }, [recordKey, setValue]);

  const recomputeAreas = useCallback(() => {
    const values = getValues();
    setValue('totalSqft', squareInchToFeet(calculateArea(values.length, values.height)));
    setValue('totalSqmt', calculateArea(values.largura, values.altura));
  }, [getValues, setValue]);

  useEffect(() => {
    if (shouldAutoCalculateArea && changedByUser.current) recomputeAreas();
  }, [shouldAutoCalculateArea, recomputeAreas]);

  /** A dimension typed by the user: the other unit follows, and the areas while locked. */
  const changeDimension = useCallback(
    (field: DimensionField, text: string) => {
      changedByUser.current = true;
      setValue(field, text);
      const { target, convert } = CONVERSIONS[field];
      setValue(target, text === '' ? '' : convert(text));
      if (shouldAutoCalculateArea) recomputeAreas();
    },
    [recomputeAreas, setValue, shouldAutoCalculateArea],
  );

  const changeField = useCallback(
    <K extends 'numero' | 'totalSqft' | 'totalSqmt' | 'idFormato' | 'idLocation'>(
      field: K,
      value: CutSlabFormValues[K],
    ) => {
      changedByUser.current = true;
      // react-hook-form's path typing cannot follow the generic key.
      (setValue as (name: K, value: CutSlabFormValues[K]) => void)(field, value);
    },
    [setValue],
  );

  // The rules are read on every render: a failing field shows its error state and keeps Save disabled.
  const values = { ...form.getValues(), ...useWatch({ control: form.control }) } as CutSlabFormValues;
  const errors = cutSlabErrors(values);
  return { form, values, errors, changeDimension, changeField };
}

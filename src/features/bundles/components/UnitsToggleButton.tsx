import { useLocale } from '@/preferences';
import { ButtonToggleGroup } from '@/ui/toggle';

/** The translation keys of the two units; the toggle's positions are inch 0 and metre 1. */
export const UnitTypes = Object.freeze({ Meter: 'meter', Inch: 'inch' } as const);

export interface UnitsToggleButtonProps {
  isMetric: boolean;
  setIsMetric: (isMetric: boolean) => void;
}

/** Chooses the unit a form's measures or prices are typed in; both values stay in the form. */
export function UnitsToggleButton({ isMetric, setIsMetric }: UnitsToggleButtonProps) {
  const { t } = useLocale();
  const meter = t(UnitTypes.Meter).toUpperCase();
  return (
    <ButtonToggleGroup
      initialIndex={isMetric ? 1 : 0}
      values={[t(UnitTypes.Inch).toUpperCase(), meter]}
      onSelect={(label) => setIsMetric(label === meter)}
    />
  );
}

// The type picker's entries: the first six types, each valued by its position.
import type { ChoiceItem } from '../../components/ChoicePicker';
import { numericValue } from '../../connection/messages';
import type { EqTypeEntry } from './eqModel';

const PICKABLE_TYPES = 6;

function typeLabel(entry: EqTypeEntry | undefined, position: number): string {
  const name = entry?.eq_type;
  return typeof name === 'string' || typeof name === 'number' ? String(name) : `EQ ${position}`;
}

/**
 * The picker's entries for the type being edited. A type beyond the six (a
 * custom one) is listed first under its own name, so the picker shows what is
 * edited rather than another type's name.
 */
export function typeChoices(
  types: readonly EqTypeEntry[],
  eqId: unknown,
): { items: ChoiceItem<number>[]; selected: number | undefined } {
  const items = types
    .slice(0, PICKABLE_TYPES)
    .map((entry, position) => ({ label: typeLabel(entry, position), value: position }));
  const selected = numericValue(eqId);
  if (selected === undefined) return { items, selected: undefined };
  if (!items.some((item) => item.value === selected)) {
    items.unshift({ label: typeLabel(types[selected], selected), value: selected });
  }
  return { items, selected };
}

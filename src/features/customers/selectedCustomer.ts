/**
 * The customer chosen for the slab action in progress, shared app-wide: the quick customer form
 * puts a newly saved customer here, where the slab actions find it.
 */
import { atom, getDefaultStore, useAtom } from 'jotai';

import type { Customer } from './store/customersStore';

export const selectedCustomerAtom = atom<Customer | undefined>(undefined);

/** Set once the user has picked a customer by hand, so that no automatic choice replaces it. */
export const autoSelectDisabledAtom = atom(false);

/** A customer of one company must not stay chosen after signing in to another: a step of the session's clearing. */
export function clearSelectedCustomer(): void {
  const store = getDefaultStore();
  store.set(selectedCustomerAtom, undefined);
  store.set(autoSelectDisabledAtom, false);
}

export function useSelectedCustomer() {
  const [selectedCustomer, setSelectedCustomer] = useAtom(selectedCustomerAtom);
  const [autoSelectDisabled, setAutoSelectDisabled] = useAtom(autoSelectDisabledAtom);
  return { selectedCustomer, setSelectedCustomer, autoSelectDisabled, setAutoSelectDisabled };
}

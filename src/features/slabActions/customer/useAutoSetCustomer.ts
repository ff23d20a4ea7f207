/**
 * The automatic customer choice: the customer a first selected slab is already held or sold for,
 * when the customers store has loaded that customer. A hand pick in the modal always wins.
 */
import { useEffect, useMemo, useState } from 'react';

import { useSelectedCustomer, customersSelectors } from '@/features/customers';
import { useReduxDispatch, useReduxSelector } from '@/store';
import { customerActions, type Customer } from '@/features/customers';

import type { SlabRecord } from '@/features/bundles';

/** The slab's customer id: the server's `idCliente`, else the id of its customer record. */
const customerIdOf = (slab: SlabRecord | undefined): number | undefined => {
  const id = slab?.idCliente ?? slab?.customer?.id;
  return typeof id === 'number' ? id : undefined;
};

/** Keeps the held reference while it stays selected; else the first selected slab; an empty selection keeps it. */
function nextReference(held: SlabRecord | undefined, selected: readonly SlabRecord[]): SlabRecord | undefined {
  if (selected.length === 0) return held;
  if (held && selected.some((slab) => slab.id === held.id)) return held;
  return selected[0];
}

function findCandidate(customers: readonly Customer[] | undefined, reference: SlabRecord | undefined) {
  const id = customerIdOf(reference);
  if (!customers?.length || id === undefined) return undefined;
  return customers.find((customer) => customer.id === id);
}

export function useAutoSetCustomer({
  selectedSlabs,
  mustSelectCustomer,
}: {
  selectedSlabs: readonly SlabRecord[];
  mustSelectCustomer: boolean;
}): void {
  const dispatch = useReduxDispatch();
  const { autoSelectDisabled, setSelectedCustomer } = useSelectedCustomer();
  const { customers, page, hasMoreItems } = useReduxSelector((root) =>
    customersSelectors.selectCustomersListData(root.customersStore),
  );
  // Compared by content: a new list of the same slabs changes nothing.
  const selectionKey = selectedSlabs.map((slab) => slab.id).join(',');
  const [held, setHeld] = useState<{ key: string; reference?: SlabRecord }>({ key: '' });
  let reference = held.reference;
  if (held.key !== selectionKey) {
    reference = nextReference(held.reference, selectedSlabs);
    setHeld({ key: selectionKey, reference });
  }

  const candidate = useMemo(() => findCandidate(customers, reference), [customers, reference]);
  useEffect(() => {
    if (!autoSelectDisabled && mustSelectCustomer && candidate) setSelectedCustomer(candidate);
    // Only a new candidate chooses: a later hand pick or reset is not undone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [candidate, setSelectedCustomer]);

  const complete = Boolean(customers?.length) && !hasMoreItems;
  useEffect(() => {
    if (mustSelectCustomer && !complete) dispatch(customerActions.FETCH_CUSTOMERS({ page }));
    // Once on entry and after each page the store takes in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page, hasMoreItems]);
}

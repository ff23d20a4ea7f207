import { getDefaultStore } from 'jotai';

import { autoSelectDisabledAtom, selectedCustomerAtom } from '@/features/customers/selectedCustomer';
import { cleanSessionData } from '@/session';
import type { Customer } from '@/features/customers/store/customersStore';

import { runLoadTimeSteps } from './loadTime';

describe('the load-time steps', () => {
  it('let the session’s clearing drop the customer chosen for a slab action', () => {
    runLoadTimeSteps();
    const atoms = getDefaultStore();
    atoms.set(selectedCustomerAtom, { id: 3, name: 'Granite Works' } as Customer);
    atoms.set(autoSelectDisabledAtom, true);

    cleanSessionData({ reduxDispatch: (action) => action, setupDispatch: () => {} });

    expect(atoms.get(selectedCustomerAtom)).toBeUndefined();
    expect(atoms.get(autoSelectDisabledAtom)).toBe(false);
  });
});

import { getDefaultStore } from 'jotai';

import { calendarFilterStore } from '@/features/jobs/calendar/filters/calendarFilter';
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

  it('let the session’s clearing empty the calendar filters, people and job types included', () => {
    runLoadTimeSteps();
    const filters = calendarFilterStore.getState();
    filters.setInitialState({ usuarios: [{ id: 8, nome: 'Ivo', worker: true }], sequences: [], banDates: [] });
    filters.toggleSelection(8, 'workers');
    filters.toggleCheckedStatus('late');

    cleanSessionData({ reduxDispatch: (action) => action, setupDispatch: () => {} });

    expect(calendarFilterStore.getState()).toMatchObject({ workers: [], checkedStatus: [], hasActiveFilter: false });
  });
});

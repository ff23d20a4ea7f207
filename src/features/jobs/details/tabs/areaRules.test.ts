/*
 * Checks areasTabView against a table of cases, from absent details through an empty order to
 * areas with and without a main one. Each row is turned into a view, and its areas are reduced to
 * ids, so both the choice and the order of the listed areas are compared.
 */
import type { JobArea } from '../../jobRecords';
import { areasTabView } from './areaRules';

const area = (id: number, isMainArea: boolean) => ({ id, isMainArea, name: `Area ${id}` }) as JobArea;
/**
 * A read neither failed nor running, so the outcome depends on the areas and the tick alone.
 */
const idle = { failed: false, loading: false };

describe('areasTabView', () => {
  // Columns run: title, areas, showAll, read, then the expected kind, ids, note and canShowAll.
  // The second row sets failed and loading together to pin down that failure wins.
  it.each([
    ['details on their way', undefined, false, { failed: false, loading: true }, 'loading', [], undefined, false],
    ['a failed read of the job', undefined, false, { failed: true, loading: true }, 'failed', [], undefined, false],
    ['a read that brought no details', undefined, false, idle, 'areas', [], 'jobNoAreas', false],
    ['an order without areas', [], false, idle, 'areas', [], 'jobNoAreas', false],
    [
      'no main area: said, and all offered',
      [area(1, false), area(2, false)],
      false,
      idle,
      'areas',
      [],
      'jobNoMainArea',
      true,
    ],
    ['a lone area that is not the main one', [area(1, false)], false, idle, 'areas', [], 'jobNoMainArea', true],
    ['no main area, all shown', [area(1, false)], true, idle, 'areas', [1], undefined, true],
    ['the main area alone at first', [area(1, false), area(2, true)], false, idle, 'areas', [2], undefined, true],
    ['all, the main one first', [area(1, false), area(2, true)], true, idle, 'areas', [2, 1], undefined, true],
    ['a lone main area needs no tick', [area(1, true)], false, idle, 'areas', [1], undefined, false],
  ] as const)('%s', (_name, areas, showAll, read, kind, listed, note, canShowAll) => {
    const view = areasTabView(areas, showAll, read);
    expect({
      kind: view.kind,
      listed: view.listed.map((item) => item.id),
      note: view.note,
      canShowAll: view.canShowAll,
    }).toEqual({
      kind,
      listed,
      note,
      canShowAll,
    });
  });
});

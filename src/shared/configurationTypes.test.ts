/*
 * Pins the configuration kind numbers, their names and reply keys, and the order of the request
 * lists.
 */
import {
  BundlesConfig,
  ConfigurationReplyKeys,
  ConfigurationTypes,
  getConfigurationTypeName,
  SlabConfigs,
} from './configurationTypes';

describe('ConfigurationTypes', () => {
  it('looks up both ways', () => {
    expect(ConfigurationTypes[19]).toBe('location');
    expect(ConfigurationTypes.location).toBe(19);
  });

  it.each([
    [19, 'location'],
    [23, 'contasPagamento'],
    [13, undefined],
    [35, undefined],
  ])('getConfigurationTypeName(%s) is %s', (kind, expected) => {
    // Numbers without a kind, such as 13 and 35, give undefined instead of throwing.
    expect(getConfigurationTypeName(kind)).toBe(expected);
  });

  it('has a reply key for every kind', () => {
    // The lookup object holds numeric keys beside the names, so those are filtered out before
    // counting.
    const names = Object.keys(ConfigurationTypes).filter((key) => Number.isNaN(Number(key)));
    expect(names).toHaveLength(33);
    expect(Object.keys(ConfigurationReplyKeys).sort()).toEqual([...names].sort());
  });

  it('keeps the request order of the screen lists', () => {
    // toEqual compares arrays by position, so reordering a list fails.
    expect(BundlesConfig).toEqual([3, 5, 4, 6, 7, 8, 9, 10]);
    expect(SlabConfigs).toEqual([19, 34]);
  });
});

import {
  ConfigurationReplyKeys,
  ConfigurationTypes,
  type ConfigurationTypeName,
  getConfigurationTypeName,
} from '@/shared/configurationTypes';
import type { BasicItem } from '@/shared/constants';

/** One entry per kind: null while not loaded, else the list the server returned (possibly empty). */
export type ConfigurationLists = Record<Exclude<ConfigurationTypeName, 'amazonSmsTypes'>, BasicItem[] | null> & {
  /** Mapped like the others, but no screen asks for it, so it has no entry until a reply carries it. */
  amazonSmsTypes?: BasicItem[] | null;
};

/** The lists a reply carried; a kind the reply did not carry is absent. */
export type MappedConfigurations = Partial<Record<ConfigurationTypeName, BasicItem[]>>;

const ALL_KINDS = Object.values(ConfigurationTypes).filter((value): value is number => typeof value === 'number');

/**
 * The lists of a configurations reply by entry name. A field that is absent, or that is not a
 * list, gives nothing, so that the kind stays not loaded and is asked for again.
 */
export function retrieveConfigs(data: unknown): MappedConfigurations {
  const result: MappedConfigurations = {};
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return result;
  const record = data as Record<string, unknown>;
  for (const kind of ALL_KINDS) {
    const name = getConfigurationTypeName(kind);
    if (name === undefined) continue;
    const list = record[ConfigurationReplyKeys[name]];
    if (Array.isArray(list)) result[name] = list as BasicItem[];
  }
  return result;
}

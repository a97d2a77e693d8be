import { isJsonRecord } from '@/api/ApiTypes';

import type { TownEntry } from './models/Town';

export interface TownSection {
  title: string | undefined;
  data: TownEntry[];
}

function countryOf(town: Record<string, unknown>): string | undefined {
  const country = town.country;
  return isJsonRecord(country) && typeof country.title === 'string' ? country.title : undefined;
}

/** Towns grouped by country, sections in the order first met, towns in answer order. */
export function townSections(items: unknown): TownSection[] {
  const sections = new Map<string | undefined, TownSection>();
  for (const town of Array.isArray(items) ? items : []) {
    if (!isJsonRecord(town)) continue;
    const key = countryOf(town);
    let section = sections.get(key);
    if (!section) {
      section = { title: key, data: [] };
      sections.set(key, section);
    }
    section.data.push({ id: Number(town.id), title: String(town.title ?? '') });
  }
  return [...sections.values()];
}

// Demo sets are laid over a company's seed that other sets, or a test, may have filled already.
import type { CompanyData } from './types';

type Rec = Record<string, unknown>;

/** Adds to the named list the records whose ids it does not hold yet. */
export function addRecords(data: CompanyData, name: string, records: Rec[]): void {
  const held = Array.isArray(data[name]) ? (data[name] as Rec[]) : [];
  const ids = new Set(held.map((r) => String(r.id)));
  data[name] = [...held, ...records.filter((r) => !ids.has(String(r.id)))];
}

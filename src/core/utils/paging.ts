type Page = { data?: { contents?: ReadonlyArray<{ created_at_integer?: number } | null> | null } | null } | null;

/** The `created_at_integer` of the page's last content, else the fallback. */
export function getNextBeforeDate(response?: Page, fallback?: number): number | undefined {
  const contents = response?.data?.contents;
  if (!Array.isArray(contents) || contents.length === 0) return fallback;
  return contents[contents.length - 1]?.created_at_integer;
}

// A company subdomain goes into the host of every request, so only DNS labels pass.
const LABEL = /^[a-z0-9-]{1,63}$/i;

export function isValidSubdomain(value: unknown): value is string {
  if (typeof value !== 'string' || value.length === 0 || value.length > 253) return false;
  return value.split('.').every((label) => LABEL.test(label));
}

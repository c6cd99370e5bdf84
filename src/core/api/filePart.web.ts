// In a browser a picked file is a blob: or data: address; the form needs its bytes.
const PART_TYPE = 'multipart/form-data';
const READABLE = /^(blob|data):/i;

/** Adds the file at `uri` to the form under `field`; false when it cannot be read. */
export async function appendFilePart(form: FormData, field: string, uri: string, name: string): Promise<boolean> {
  if (!READABLE.test(uri)) return false;
  try {
    const response = await fetch(uri);
    if (!response.ok) return false;
    const bytes = await response.arrayBuffer();
    form.append(field, new Blob([bytes], { type: PART_TYPE }), name);
    return true;
  } catch {
    return false;
  }
}

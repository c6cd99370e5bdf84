// In a browser the picked file is a blob: address; its bytes are read back and sent as a file
// with its own type and name.

/** Adds the file at `uri` to the form under `field`; false when the file cannot be read. */
export async function appendFilePart(
  form: FormData,
  field: string,
  uri: string,
  name: string,
  type?: string,
): Promise<boolean> {
  try {
    const response = await fetch(uri);
    if (!response.ok) return false;
    const blob = await response.blob();
    form.append(field, new File([blob], name, { type: type || blob.type }));
    return true;
  } catch {
    return false;
  }
}

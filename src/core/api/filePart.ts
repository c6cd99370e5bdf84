// On a device the platform's form data reads the file from its path itself.
const PART_TYPE = 'multipart/form-data';

/** Adds the file at `uri` to the form under `field`. */
export async function appendFilePart(
  form: FormData,
  field: string,
  uri: string,
  name: string,
  type?: string,
): Promise<boolean> {
  form.append(field, { uri, name, type: type || PART_TYPE } as unknown as Blob);
  return true;
}

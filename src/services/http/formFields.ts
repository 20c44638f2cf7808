import { isPlainMap } from '../../utils/isPlainMap';
import { FormFile } from './FormFile';

type FormValue = string | FormFile;
export type FormField = [name: string, value: FormValue];

function addValue(fields: FormField[], name: string, value: unknown): void {
  if (value === null || value === undefined) return;
  if (value instanceof FormFile) {
    fields.push([name, value]);
  } else if (Array.isArray(value)) {
    value.forEach((element, index) => {
      if (isPlainMap(element) || Array.isArray(element)) addValue(fields, `${name}[${index}]`, element);
      else addValue(fields, name, element);
    });
  } else if (isPlainMap(value)) {
    for (const [key, inner] of Object.entries(value)) addValue(fields, `${name}[${key}]`, inner);
  } else {
    fields.push([name, String(value)]);
  }
}

/**
 * Flattens a map into multipart fields: nested maps as `parent[key]`, plain list elements under the
 * list's own name, map or list elements as `list[index]`, nulls left out, everything else as text.
 */
export function toFormFields(map: Record<string, unknown>): FormField[] {
  const fields: FormField[] = [];
  for (const [key, value] of Object.entries(map)) addValue(fields, key, value);
  return fields;
}

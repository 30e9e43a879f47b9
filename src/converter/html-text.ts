/** Text written into a double-quoted attribute: a double quote in it would end the value early. */
export function attribute(value: string): string {
  return value.includes('"') ? value.replaceAll('"', '&quot;') : value;
}

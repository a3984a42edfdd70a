/** A route parameter as one text: a repeated parameter counts by its first value, as a query string reads. */
export function singleParam(value: string | readonly string[] | undefined): string | undefined {
  return typeof value === 'string' ? value : value?.[0];
}

export function singleParams(
  params: Readonly<Record<string, string | readonly string[] | undefined>>,
): Record<string, string | undefined> {
  return Object.fromEntries(Object.entries(params).map(([name, value]) => [name, singleParam(value)]));
}

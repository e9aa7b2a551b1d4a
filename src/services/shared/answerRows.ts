/** The rows of an answer's list that are records; anything else in it is dropped rather than drawn. */
export function recordRows<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data.filter((r) => r !== null && typeof r === 'object') as T[]) : [];
}

/** The data a unit is made with; asking for it before the unit is made is the caller's fault. */
export function madeWith<T>(data: T | null, fault: string): T {
  if (!data) throw new Error(fault);
  return data;
}

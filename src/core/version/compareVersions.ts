/**
 * Compares two versions component by component as numbers ("1.3.0" is newer than "1.2.10",
 * "1.10.0" than "1.9.9"); missing components count as 0. Throws for a text other than digits
 * separated by dots. Negative: `a` is older.
 */
export function compareVersions(a: string, b: string): number {
  const pa = parts(a);
  const pb = parts(b);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

function parts(version: string): number[] {
  if (!/^\d+(\.\d+)*$/.test(version)) throw new Error(`not a version: "${version}"`);
  return version.split('.').map(Number);
}

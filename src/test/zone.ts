/** Sets the process's time zone and gives back the undo. */
export function setZone(tz: string): () => void {
  const saved = process.env.TZ;
  process.env.TZ = tz;
  return () => {
    // Assigning undefined would leave the zone named "undefined" for later files.
    if (saved === undefined) delete process.env.TZ;
    else process.env.TZ = saved;
  };
}

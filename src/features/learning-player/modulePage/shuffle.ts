/** A uniform random order of the list (Fisher–Yates); `random` gives numbers in [0, 1). */
export function shuffle<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const out = [...list];
  for (let at = out.length - 1; at > 0; at -= 1) {
    const pick = Math.min(at, Math.floor(random() * (at + 1)));
    [out[at], out[pick]] = [out[pick] as T, out[at] as T];
  }
  return out;
}

// The data cache hashes an array key by the array itself and notes the hash of each new array it
// is handed: a key made anew on every draw (the member's record is read by most of a screen's
// parts) costs a note per draw, thousands a visit, and the notes' table keeps the size it grew to.

/** The latest key of each cache name (its first part). */
const latest = new Map<string, readonly string[]>();

/** The same array for the same parts, as long as no other key of its cache name came since. */
export function keptKey<const Key extends readonly [string, ...string[]]>(...parts: Key): Key {
  const kept = latest.get(parts[0]);
  if (kept && kept.length === parts.length && kept.every((part, at) => part === parts[at])) {
    return kept as unknown as Key;
  }
  latest.set(parts[0], parts);
  return parts;
}

// Cover searches run in the background and may answer out of order. Only the
// answer to the newest search of a panel is applied, so a late answer for an
// older title never replaces the picture of a newer one.

export type CoverPanel = 'upnp' | 'bluetooth';

const newest = new WeakMap<object, Record<CoverPanel, number>>();

function counters(owner: object): Record<CoverPanel, number> {
  let record = newest.get(owner);
  if (!record) {
    record = { upnp: 0, bluetooth: 0 };
    newest.set(owner, record);
  }
  return record;
}

/**
 * Starts `lookup` as the newest search of `panel` for `owner` (the screen), and
 * hands its picture address to `apply` if no newer search has started by then.
 * undefined (a failed search) applies nothing.
 */
export function startLatestLookup(
  owner: object,
  panel: CoverPanel,
  lookup: () => Promise<string | undefined>,
  apply: (url: string) => void,
): Promise<void> {
  const record = counters(owner);
  const ticket = ++record[panel];
  return lookup().then(
    (url) => {
      if (url !== undefined && record[panel] === ticket) apply(url);
    },
    () => {},
  );
}

/** A change that makes any search still running for `panel` out of date (the picture was cleared). */
export function supersedeLookups(owner: object, panel: CoverPanel): void {
  counters(owner)[panel]++;
}

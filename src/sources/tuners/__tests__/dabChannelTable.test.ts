/*
 * Checks the DAB channel table against a second copy of the plan kept here as text, so a slip in a
 * label, a frequency or the order makes a test fail. `readPlan` turns that text into numbered
 * rows, and the first test compares them with the whole table. The other two tests pin the channel
 * the manual form begins with and the absence of N labels.
 */
import { dabChannelTable, FIRST_DAB_CHANNEL } from '../dabChannelTable';

// The channel plan as published for the manual scan: row, label, kHz, two rows a line.
const PLAN = `
| 1 | "5A 174.928MHz" | 174928 | 20 | "9D 208.064MHz" | 208064 |
| 2 | "5B 176.640MHz" | 176640 | 21 | "10A 209.936MHz" | 209936 |
| 3 | "5C 178.352MHz" | 178352 | 22 | "10B 211.648MHz" | 211648 |
| 4 | "5D 180.064MHz" | 180064 | 23 | "10C 213.360MHz" | 213360 |
| 5 | "6A 181.936MHz" | 181936 | 24 | "10D 215.072MHz" | 215072 |
| 6 | "6B 183.648MHz" | 183648 | 25 | "11A 216.928MHz" | 216928 |
| 7 | "6C 185.360MHz" | 185360 | 26 | "11B 218.640MHz" | 218640 |
| 8 | "6D 187.072MHz" | 187072 | 27 | "11C 220.352MHz" | 220352 |
| 9 | "7A 188.928MHz" | 188928 | 28 | "11D 222.064MHz" | 222064 |
| 10 | "7B 190.640MHz" | 190640 | 29 | "12A 223.936MHz" | 223936 |
| 11 | "7C 192.352MHz" | 192352 | 30 | "12B 225.648MHz" | 225648 |
| 12 | "7D 194.064MHz" | 194064 | 31 | "12C 227.360MHz" | 227360 |
| 13 | "8A 195.936MHz" | 195936 | 32 | "12D 229.072MHz" | 229072 |
| 14 | "8B 197.648MHz" | 197648 | 33 | "13A 230.784MHz" | 230784 |
| 15 | "8C 199.360MHz" | 199360 | 34 | "13B 232.496MHz" | 232496 |
| 16 | "8D 201.072MHz" | 201072 | 35 | "13C 234.208MHz" | 234208 |
| 17 | "9A 202.928MHz" | 202928 | 36 | "13D 235.776MHz" | 235776 |
| 18 | "9B 204.640MHz" | 204640 | 37 | "13E 237.488MHz" | 237488 |
| 19 | "9C 206.352MHz" | 206352 | 38 | "13F 239.200MHz" | 239200 |
`;

function readPlan(text: string): { row: number; label: string; kHz: number }[] {
  const rows = text
    .trim()
    .split('\n')
    .flatMap((line) => {
      // The outer bars of a line yield blank cells. Once those are dropped six remain, so the
      // first line gives row 1 (5A) and row 20 (9D).
      const cells = line
        .split('|')
        .map((cell) => cell.trim())
        .filter((cell) => cell !== '');
      return [cells.slice(0, 3), cells.slice(3, 6)];
    })
    .map(([row, label, kHz]) => ({
      row: Number(row),
      label: label!.replace(/^"|"$/g, ''),
      kHz: Number(kHz),
    }));
  // The rows arrive as 1, 20, 2, 21 and so on; sorting by number restores the table's order.
  return rows.sort((a, b) => a.row - b.row);
}

test('the table holds the 38 channels of the plan, in its order, with their labels and kHz', () => {
  const plan = readPlan(PLAN);
  // Checked first, so a row lost or doubled in the text shows up here and not as a table mismatch.
  expect(plan.map((p) => p.row)).toEqual(Array.from({ length: 38 }, (_, i) => i + 1));
  expect(dabChannelTable).toEqual(plan.map(({ label, kHz }) => ({ label, kHz })));
});

test('the manual form starts at 5A', () => {
  expect(FIRST_DAB_CHANNEL).toEqual({ label: '5A 174.928MHz', kHz: 174928 });
});

test('the plan leaves out the N channels', () => {
  expect(dabChannelTable.some((row) => /^\d+N /.test(row.label))).toBe(false);
});

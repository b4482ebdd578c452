import { formatDate, parseDate, parseItemDateTime, reformatDate, toDateFnsPattern } from './dates';

describe('dates', () => {
  it.each([
    ['ddd DD MMM YYYY HH:mm', 'EEE dd MMM yyyy HH:mm'],
    ['ddd D MMM YYYY', 'EEE d MMM yyyy'],
    ['dddd', 'EEEE'],
    ['ddd Do MMMM YYYY', 'EEE do MMMM yyyy'],
    ['DDMMYYYY', 'ddMMyyyy'],
    ['DD-MM-YYYY', 'dd-MM-yyyy'],
    ['DD MMM YYYY at HH:mm', "dd MMM yyyy 'at' HH:mm"],
  ])('maps %j to %j', (from, to) => {
    expect(toDateFnsPattern(from)).toBe(to);
  });

  it('reads weekday-first texts and writes them back', () => {
    const date = parseItemDateTime('Mon 08 Feb 2027', '21:15');
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      2027, 1, 8, 21,
    ]);
    expect(formatDate(date, 'ddd D MMM YYYY')).toBe('Mon 8 Feb 2027');
    expect(reformatDate('08021990', 'DDMMYYYY', 'DD-MM-YYYY')).toBe('08-02-1990');
    expect(parseDate('12 Feb 2027 at 16:00', 'DD MMM YYYY at HH:mm')?.getHours()).toBe(16);
  });

  it.each([[''], ['nonsense'], [undefined], [42], ['32 Feb 2027']])('gives null for %j', (text) => {
    expect(parseDate(text, 'DD MMM YYYY')).toBeNull();
    expect(reformatDate(text, 'DD MMM YYYY', 'YYYY')).toBe('');
  });
});

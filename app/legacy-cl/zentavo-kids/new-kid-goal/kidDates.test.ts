import { iso8601DateToDatepickerDate } from './kidDates';

describe('iso8601DateToDatepickerDate', () => {
  it.each([
    ['2015-03-14', '14/03/2015'],
    // The first and last days of a year are where a shift through UTC shows.
    ['2016-01-01', '01/01/2016'],
    ['2016-12-31', '31/12/2016'],
    ['2016-02-29', '29/02/2016'],
  ])('writes %s as %s', (received, shown) => {
    expect(iso8601DateToDatepickerDate(received)).toBe(shown);
  });

  it.each(['2015-02-30', '14/03/2015', 'mañana', ''])('shows %p as it came', (received) => {
    expect(iso8601DateToDatepickerDate(received)).toBe(received);
  });
});

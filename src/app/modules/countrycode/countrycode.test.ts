/*
 * Checks the country search and the region test against the list that `CountryCodeService`
 * returns, so a change to that list can fail them too.
 */
import { CountryCodeService } from 'core';
import { searchCountries } from './country-search';
import { isEuropeanCode } from './region';

const countries = new CountryCodeService().getCountryCodeList();

describe('searchCountries', () => {
  // "hina" is part of "China" but lists nothing, since a name must also start with the text's
  // first letter.
  it.each([
    ['CH', ['Chad', 'Chile', 'China', 'Czech Republic']],
    ['hina', []],
    ['+86', []],
    ['unitedstates', ['United States of America']],
    [' united states of ', ['United States of America']],
  ])('"%s" lists %j', (text, names) => {
    expect(searchCountries(countries, text).map(({ name }) => name)).toEqual(names);
  });

  it.each(['', ' '])('"%s" lists every country', (text) => {
    expect(searchCountries(countries, text)).toEqual(countries);
  });
});

it('keeps ten codes of the table in the China region', () => {
  const codes = countries.map(({ code }) => code).filter((code) => !isEuropeanCode(code));
  // Sorted as text, not as numbers, so "+850" comes before "+86".
  expect(codes.sort().join(' ')).toBe('+65 +81 +82 +84 +850 +852 +853 +86 +886 +976');
});

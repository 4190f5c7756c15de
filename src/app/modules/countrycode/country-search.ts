import type { CountryCodeEntry } from 'core';

function comparable(text: string): string {
  return text.replace(/\s/g, '').toLocaleLowerCase();
}

/** The countries whose name holds the text and starts with its first letter. Blanks do not count. */
export function searchCountries(countries: CountryCodeEntry[], text: string): CountryCodeEntry[] {
  const wanted = comparable(text);
  return countries.filter((country) => {
    const name = comparable(country.name);
    return name.startsWith(wanted.charAt(0)) && name.includes(wanted);
  });
}

export interface CountryModel {
  name: string;
  dialCode: string;
  flag: string;
  cities: readonly string[];
}

let cache: readonly CountryModel[] | null = null;

export function countryList(): readonly CountryModel[] {
  return (cache ??= [
    { name: 'America', dialCode: '+1', flag: 'assets/clipart/USA.png', cities: ['New York', 'California'] },
    {
      name: 'England',
      dialCode: '+2',
      flag: 'assets/clipart/United Kingdom.png',
      cities: ['London', 'Wales'],
    },
    // The flag's folder was missing from its path; it lies beside the other two.
    {
      name: 'Australia',
      dialCode: '+92',
      flag: 'assets/clipart/Australia.png',
      cities: ['Sydney', 'Melbourne'],
    },
  ]);
}

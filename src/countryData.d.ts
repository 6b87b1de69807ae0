declare module 'virtual:velmora-country-data' {
  /**
   * Country code → [English name, dial codes, currency codes]; currency code → [name, symbol,
   * withdrawn]; every country code in the order of its English name (as `Intl.Collator('en')` sorts).
   */
  const data: {
    countries: Record<string, readonly [string, readonly number[], readonly string[]]>;
    currencies: Record<string, readonly [string, string, 0 | 1]>;
    byName: readonly string[];
  };
  export default data;
}
